import { skinPicture } from '../../../../public/skin/skinPicture';

export const yaoguaStyle = {
  frontImgSource: skinPicture('bus/raRodiri/public/img/yaogua/0_0.png'),
  backImgSource: skinPicture('bus/raRodiri/public/img/yaogua/1_1.png'),
  textColor: '#000000',
  attentionColor: '#000000',
};
