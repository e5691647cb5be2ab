/*
 * Turns the default calendar green in two places, the second reached through a dotted path.
 */
import { derive } from '../../../../public/skin/derive';
import { calendarStyle as defaultTable } from '../default/calendarStyle';
import { storedTable } from '../storedTable';

export const calendarStyle = storedTable(
  derive(defaultTable, {
    set: { jieqiColor: '#28B7A3', 'calendarButtonStyle.imgStyle.tintColor': '#28B7A3' },
  }),
);
