import { skinPicture } from '../../../../public/skin/skinPicture';
import { storedTable } from '../storedTable';

/** Applied whole to a function button whose data bring no background of their own. */
export const functionButton = storedTable({
  backgroundColor: '#fff',
  zhunImage: skinPicture('bus/raRodiri/public/img/reply/feedbackWindow/select_accurate.png'),
});
