/*
 * Sets a white body against #8A8A8A, with a close picture and two light greys for lines and
 * borders.
 */
import { skinPicture } from '../../../../public/skin/skinPicture';
import { storedTable } from '../storedTable';

export const replyLengthMinStyle = storedTable({
  closeImg: skinPicture('bus/raRodiri/public/img/close.png'),
  bgColor: '#8A8A8A',
  bodyBgColor: '#FFFFFF',
  lineColor: '#F3F2F0',
  knownBorderColor: '#c5c5c5',
});
