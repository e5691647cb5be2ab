/*
 * Derives the orange guaxiang table, giving the button text blue instead of orange.
 */
import { derive } from '../../../../public/skin/derive';
import { lyGuaxiangStyle as base } from '../default/lyGuaxiangStyle';
import { storedTable } from '../storedTable';

export const lyGuaxiangStyle = storedTable(
  derive(base, {
    set: { buttonTextColor: '#00AAEE' },
  }),
);
