import { derive } from '../../../../public/skin/derive';
import { lyGuaxiangStyle as defaultTable } from '../default/lyGuaxiangStyle';
import { storedTable } from '../storedTable';

// The shensha toggle takes the accent; the rest of the display stays black.
export const lyGuaxiangStyle = storedTable(
  derive(defaultTable, { set: { buttonTextColor: '#00AAEE' } }),
);
