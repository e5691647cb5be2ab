/*
 * Derives the green pay window from the default, changing only the image colour.
 */
import { derive } from '../../../../public/skin/derive';
import { replyPayWindowStyle as defaultTable } from '../default/replyPayWindowStyle';
import { storedTable } from '../storedTable';

export const replyPayWindowStyle = storedTable(
  derive(defaultTable, { set: { imgColor: '#28B7A3' } }),
);
