import { skinPicture } from '../../../../public/skin/skinPicture';
import { storedTable } from '../storedTable';

export const coverButtonStyle = storedTable({
  guaxiangImg: { width: 55, height: 55, marginTop: 5, tintColor: '#00AAEE' },
  guaxiangImgSource: skinPicture('bus/raRodiri/public/img/guaxiang.png'),
  closeImg1: { tintColor: '#00AAEE', width: 25, height: 25, marginRight: 5, marginTop: 5 },
  text: { color: '#00AAEE', fontWeight: 'bold' },
  closeImg2: { width: 35, height: 35, marginRight: 8, tintColor: '#00AAEE' },
});
