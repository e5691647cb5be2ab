/*
 * Colours the advice view: white header and root, an #f9f9f9 advice block, orange for payment and
 * #00aaee behind the button.
 */
import { storedTable } from '../storedTable';

export const gaiLiangAdviceStyle = storedTable({
  headerBackgroundColor: '#ffffff',
  headerTitleColor: '#9ea9e8',
  headerTextColor: '#a8a7a7',
  rootViewBackgroundColor: '#ffffff',
  fateTextColor: '#000000',
  resolveTextColor: '#a8a7a7',
  adviceBackgroundColor: '#f9f9f9',
  borderColor: '#eeeeee',
  labelColor: '#a8a7a7',
  payColor: '#ff9800',
  btnBackgroundColor: '#00aaee',
});
