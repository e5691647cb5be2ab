/*
 * Colours a user card: white text, orange nickname, green details.
 */
import { storedTable } from '../storedTable';

export const sameFateUserCardStyle = storedTable({
  fateTextBackgroundColor: '#66cccc',
  textColor: '#fff',
  nickNameTextColor: '#FF9800',
  detailsTextColor: '#8BC34A',
});
