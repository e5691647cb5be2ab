import { skinPicture } from '../../../../public/skin/skinPicture';
import { storedTable } from '../storedTable';

// The tomato business set holds this very record as its own.
export const bzQiguaStyle = storedTable({
  RadioButtonColor: '#00AAEE',
  CheckColor: '#00AAEE',
  SunColor: '#00AAEE',
  QiGuaBut: '#00AAEE',
  backgroundColor: '#00AAEE',
  backImgSource: skinPicture('bus/raRodiri/public/img/goBack.png'),
});
