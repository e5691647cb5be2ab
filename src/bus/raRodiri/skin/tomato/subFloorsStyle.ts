/*
 * Gives the tomato skin its own subFloorsStyle, changing one nested value, addressed by a dotted
 * key.
 */
import { derive } from '../../../../public/skin/derive';
import { subFloorsStyle as defaultTable } from '../default/subFloorsStyle';
import { storedTable } from '../storedTable';

export const subFloorsStyle = storedTable(
  derive(defaultTable, { set: { 'textColorStyle.textInput': '#FFE4E1' } }),
);
