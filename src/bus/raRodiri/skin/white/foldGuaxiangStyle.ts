/*
 * Gives the white skin its own foldGuaxiangStyle, from the default table and the shared
 * FOLD_BAR_LINE changes.
 */
import { derive } from '../../../../public/skin/derive';
import { foldGuaxiangStyle as defaultTable } from '../default/foldGuaxiangStyle';
import { storedTable } from '../storedTable';
import { FOLD_BAR_LINE } from '../personalChanges';

export const foldGuaxiangStyle = storedTable(derive(defaultTable, FOLD_BAR_LINE));
