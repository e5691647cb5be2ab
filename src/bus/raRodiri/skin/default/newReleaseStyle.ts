/*
 * Tells a selected border, orange #ff9800, from an unselected grey one, and sets white button text
 * against #00AAEE.
 */
import { storedTable } from '../storedTable';

export const newReleaseStyle = storedTable({
  backgroundColor: '#ffffff',
  selectBorderColor: '#ff9800',
  noSelectBorderColor: '#bbbbbb',
  fontColor1: '#00AEAE',
  fontColor2: '#b0abab',
  btnBackgroundColor: '#00AAEE',
  btnZhouwei: '#eae8e8',
  btnTextColor: '#ffffff',
  imageColor: '#00AEAE',
});
