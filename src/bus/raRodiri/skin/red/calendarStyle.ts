/*
 * Derives red's calendar: two leaves take the theme colour, while `changeBcolor` and
 * `changeButcolor` get literals of their own, which a change to `inRed` does not reach.
 */
import { derive } from '../../../../public/skin/derive';
import { calendarStyle as base } from '../default/calendarStyle';
import { storedTable } from '../storedTable';
import { inRed } from './inRed';

export const calendarStyle = storedTable(
  derive(base, {
    set: {
      ...inRed('nowDayViewColor', 'calendarButtonStyle.imgStyle.tintColor'),
      changeBcolor: '#E84F46',
      changeButcolor: '#F2B413',
    },
  }),
);
