/*
 * Pairs a front and a back picture, 0_0.png and 1_1.png, with black for both text colours.
 */
import { skinPicture } from '../../../../public/skin/skinPicture';
import { storedTable } from '../storedTable';

export const yaoguaStyle = storedTable({
  frontImgSource: skinPicture('bus/raRodiri/public/img/yaogua/0_0.png'),
  backImgSource: skinPicture('bus/raRodiri/public/img/yaogua/1_1.png'),
  textColor: '#000000',
  attentionColor: '#000000',
});
