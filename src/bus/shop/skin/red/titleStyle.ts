/*
 * Overrides all three title colors: a red background needs the count shown dark on white instead
 * of white on red.
 */
import { derive } from '../../../../public/skin/derive';
import { titleStyle as defaultTable } from '../default/titleStyle';

export const titleStyle = derive(defaultTable, {
  set: { bgColor: '#E51C23', goodNumBgColor: '#FFFFFF', goodNumColor: '#000000' },
});
