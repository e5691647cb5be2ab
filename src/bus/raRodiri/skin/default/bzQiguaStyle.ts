import { skinPicture } from '../../../../public/skin/skinPicture';

// The tomato business set holds this very record as its own.
export const bzQiguaStyle = {
  RadioButtonColor: '#00AAEE',
  CheckColor: '#00AAEE',
  SunColor: '#00AAEE',
  QiGuaBut: '#00AAEE',
  backgroundColor: '#00AAEE',
  backImgSource: skinPicture('bus/raRodiri/public/img/goBack.png'),
};
