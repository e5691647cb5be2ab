/*
 * Derives the orange calendar table from the default.
 */
import { derive } from '../../../../public/skin/derive';
import { calendarStyle as base } from '../default/calendarStyle';
import { storedTable } from '../storedTable';
import { inOrange } from './inOrange';

/**
 * Five paths take the theme orange, one of them nested in calendarButtonStyle, while
 * changeButcolor is set to white.
 */
export const calendarStyle = storedTable(
  derive(base, {
    set: {
      ...inOrange(
        'nowDayViewColor',
        'jieqiColor',
        'changeBcolor',
        'todayColor',
        'calendarButtonStyle.imgStyle.tintColor',
      ),
      changeButcolor: '#FFFFFF',
    },
  }),
);
