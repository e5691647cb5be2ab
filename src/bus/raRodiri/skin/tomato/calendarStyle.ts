import { derive } from '../../../../public/skin/derive';
import { calendarStyle as defaultTable } from '../default/calendarStyle';
import { storedTable } from '../storedTable';

// Today takes the tomato theme; the solar-term badge and the button keep the accent.
export const calendarStyle = storedTable(
  derive(defaultTable, { set: { nowDayViewColor: '#d11817' } }),
);
