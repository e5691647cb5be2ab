/*
 * The orange set's own copy of the default table, unchanged.
 */
import { derive } from '../../../../public/skin/derive';
import { paipanComponentStyle as base } from '../default/paipanComponentStyle';
import { storedTable } from '../storedTable';

export const paipanComponentStyle = storedTable(derive(base, {}));
