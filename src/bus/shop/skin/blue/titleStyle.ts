/*
 * Changes only `bgColor` for blue; the two `goodNum` colors are left to the default table.
 */
import { derive } from '../../../../public/skin/derive';
import { titleStyle as defaultTable } from '../default/titleStyle';

export const titleStyle = derive(defaultTable, { set: { bgColor: '#00AAEE' } });
