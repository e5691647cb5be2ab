/*
 * Takes the default table and changes a single entry, the floor button line, to white.
 */
import { derive } from '../../../../public/skin/derive';
import { foldGuaxiangStyle as base } from '../default/foldGuaxiangStyle';
import { storedTable } from '../storedTable';

export const foldGuaxiangStyle = storedTable(
  derive(base, {
    set: { floorButtonLine: '#FFFFFF' },
  }),
);
