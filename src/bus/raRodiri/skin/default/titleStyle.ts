import { skinPicture } from '../../../../public/skin/skinPicture';

export const titleStyle = {
  backImgSource: skinPicture('bus/raRodiri/public/img/goBack.png'),
  titleBackgroundColor: '#00AAEE',
  titleTextColor: '#ffffff',
};
