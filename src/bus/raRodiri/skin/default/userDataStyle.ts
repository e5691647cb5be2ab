/*
 * Colours the user data page. The attention keys give black text and an #eee border, the
 * noAttention keys white text on #FF4B00.
 */
import { storedTable } from '../storedTable';

export const userDataStyle = storedTable({
  attentionTextColor: '#000',
  noAttentionTextColor: '#FFF',
  noAttentionBackColor: '#FF4B00',
  typeColor: '#A1A1A1',
  lineColor: '#5FB41B',
  onLineColor: '#A1A1A1',
  userInfoDetailColor: '#b0b0b0',
  lineViewColor: '#F8F8F8',
  userNameColor: '#366A9B',
  parTitleColor: '#000',
  paiPanInfoBackColor: '#F1F1F1',
  loadingColor: '#969696',
  attentionBorderColor: '#eee',
});
