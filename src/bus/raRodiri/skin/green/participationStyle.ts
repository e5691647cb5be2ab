/*
 * Paints green the paths in showButtonLeaves, a list shared with the red and orange sets.
 */
import { derive } from '../../../../public/skin/derive';
import { participationStyle as defaultTable } from '../default/participationStyle';
import { paint } from '../paint';
import { showButtonLeaves } from '../red/participationStyle';
import { storedTable } from '../storedTable';

export const participationStyle = storedTable(
  derive(defaultTable, { set: paint('#28B7A3', showButtonLeaves) }),
);
