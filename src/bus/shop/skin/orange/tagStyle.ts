/*
 * Gives the two tag borders different grays in orange; `textColor` is not overridden.
 */
import { derive } from '../../../../public/skin/derive';
import { tagStyle as defaultTable } from '../default/tagStyle';

export const tagStyle = derive(defaultTable, {
  set: { hollowBorderColor: '#dfdfdf', defaultBorderColor: '#999999' },
});
