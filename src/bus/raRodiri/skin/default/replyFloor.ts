/*
 * Supplies a reply floor's light grey background and blue user name, plus two pictures resolved
 * while the module loads.
 */
import { skinPicture } from '../../../../public/skin/skinPicture';
import { storedTable } from '../storedTable';

export const replyFloor = storedTable({
  backgroundColor: '#f2f2f2',
  usernameColor: '#00AAEE',
  imgResource: skinPicture('bus/raRodiri/public/img/reply/replyFloor/right.png'),
  dashedImg: skinPicture('bus/raRodiri/public/img/reply/replyFloor/dashed.png'),
});
