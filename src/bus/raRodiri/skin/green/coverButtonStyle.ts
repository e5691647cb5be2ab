/*
 * Derives the green cover button table, taking the paths to colour from the shared coverColours
 * helper.
 */
import { derive } from '../../../../public/skin/derive';
import { coverButtonStyle as defaultTable } from '../default/coverButtonStyle';
import { coverColours } from '../resultChanges';
import { storedTable } from '../storedTable';

export const coverButtonStyle = storedTable(derive(defaultTable, { set: coverColours('#28B7A3') }));
