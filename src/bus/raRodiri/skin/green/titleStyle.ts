/*
 * Derives the green title table from the default, changing only the title background.
 */
import { derive } from '../../../../public/skin/derive';
import { titleStyle as defaultTable } from '../default/titleStyle';
import { storedTable } from '../storedTable';

export const titleStyle = storedTable(
  derive(defaultTable, { set: { titleBackgroundColor: '#28B7A3' } }),
);
