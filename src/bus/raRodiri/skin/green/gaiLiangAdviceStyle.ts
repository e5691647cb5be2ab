/*
 * Derives the green advice table from the default, changing only the button background.
 */
import { derive } from '../../../../public/skin/derive';
import { gaiLiangAdviceStyle as defaultTable } from '../default/gaiLiangAdviceStyle';
import { storedTable } from '../storedTable';

export const gaiLiangAdviceStyle = storedTable(
  derive(defaultTable, { set: { btnBackgroundColor: '#28B7A3' } }),
);
