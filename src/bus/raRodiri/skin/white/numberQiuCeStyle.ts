/*
 * Gives the white skin its own numberQiuCeStyle, from the default table and numberChanges called
 * with one accent.
 */
import { derive } from '../../../../public/skin/derive';
import { numberChanges } from '../castingChanges';
import { numberQiuCeStyle as defaultTable } from '../default/numberQiuCeStyle';
import { storedTable } from '../storedTable';

export const numberQiuCeStyle = storedTable(derive(defaultTable, numberChanges('#00AAEE')));
