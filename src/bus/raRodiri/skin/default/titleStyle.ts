/*
 * Gives the title bar of the qigua group its back picture, blue background and white text.
 */
import { skinPicture } from '../../../../public/skin/skinPicture';
import { storedTable } from '../storedTable';

export const titleStyle = storedTable({
  backImgSource: skinPicture('bus/raRodiri/public/img/goBack.png'),
  titleBackgroundColor: '#00AAEE',
  titleTextColor: '#ffffff',
});
