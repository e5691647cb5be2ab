/*
 * Holds the toolbar button's picture and the grey background that goes with it.
 */
import { skinPicture } from '../../../../public/skin/skinPicture';
import { storedTable } from '../storedTable';

export const toolbarStyle = storedTable({
  buttonImge: skinPicture('bus/raRodiri/public/img/replyPage/operation.png'),
  backgroundColor: '#8c8c8c',
});
