/*
 * Colours user details; noAttentionViewStyle is a plain colour string, not a style object.
 */
import { storedTable } from '../storedTable';

export const userInfoStyle = storedTable({
  zhanWenColor: '#000',
  similar: '#FF9800',
  typeColor: '#a8a7a8',
  noAttentionViewStyle: '#128ADC',
  editUserViewBack: '#128ADC',
});
