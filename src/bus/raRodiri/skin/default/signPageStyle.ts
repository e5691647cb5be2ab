/*
 * Pairs done and not-done colours. The grey #BDBDBD marks a day not yet done, but a button already
 * done.
 */
import { storedTable } from '../storedTable';

export const signPageStyle = storedTable({
  pageBackColor: '#f1f1f1',
  rulesBtnColor: '#ffffff',
  doneDayBackColor: '#FF6632',
  notDoneDayBackColor: '#BDBDBD',
  dayImgColor: '#ffffff',
  ybTextColor: '#F26536',
  dayTextColor: '#ffffff',
  doneSignColor: '#ffffff',
  doneBtnBackColor: '#BDBDBD',
  notDoneBtnBackColor: '#EE0A0A',
});
