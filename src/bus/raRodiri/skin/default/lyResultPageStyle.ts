import { skinPicture } from '../../../../public/skin/skinPicture';
import { storedTable } from '../storedTable';

export const lyResultPageStyle = storedTable({
  borderTopColor: '#000000',
  descViewBorderColor: '#000000',
  cancelButtonBorderColor: '#000000',
  saveButtonBorderColor: '#000000',
  saveButtonBackgroundColor: '#00AAEE',
  editImg: skinPicture('bus/raRodiri/public/img/edit.png'),
  // The result pages' tab "详细描述" reads it under every skin, this one included.
  compileIcon: skinPicture('bus/raRodiri/public/img/compile.png'),
  tintColor: '#00AAEE',
  searchButViewBGColor: '#fff',
  searchButShadowColor: '#000',
  searchButTextColor: '#888686',
});
