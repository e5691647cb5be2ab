/*
 * Resolves the purchase window's close, result and infer pictures through skinPicture while the
 * module loads, and adds one prompt text colour.
 */
import { skinPicture } from '../../../../public/skin/skinPicture';
import { storedTable } from '../storedTable';

export const inferBuyWindow = storedTable({
  closeButtonImg: skinPicture('bus/raRodiri/public/img/reply/inferBuyWindow/Close.png'),
  resultImg: skinPicture('bus/raRodiri/public/img/reply/inferBuyWindow/book.png'),
  inferImg: skinPicture('bus/raRodiri/public/img/reply/inferBuyWindow/key.png'),
  promptTextColor: '#00AAEE',
});
