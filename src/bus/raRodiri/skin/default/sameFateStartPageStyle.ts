/*
 * Uses teal #009688 for text and icon, and #EB3560 for the start button's border and label.
 */
import { storedTable } from '../storedTable';

export const sameFateStartPageStyle = storedTable({
  backgroundColor: '#ffffff',
  textColor: '#009688',
  iconTintColor: '#009688',
  startBtnBorderColor: '#EB3560',
  startBtnTextColor: '#EB3560',
  titleTextColor: '#666666',
});
