/*
 * Derives the orange personal centre from the default, sharing its pictures and path list with the
 * red set.
 */
import { skinPicture } from '../../../../public/skin/skinPicture';
import { derive } from '../../../../public/skin/derive';
import { personalCenterStyle as base } from '../default/personalCenterStyle';
import { calendarPictures, menuPictures, themeLeaves } from '../red/personalCenterChanges';
import { storedTable } from '../storedTable';
import { inOrange } from './inOrange';

/**
 * The spreads are merged in order, so a path named twice takes its later value.
 */
export const personalCenterStyle = storedTable(
  derive(base, {
    set: {
      unLoginImg: skinPicture('bus/raRodiri/public/img/personalCenter/unLogin1.png'),
      ...menuPictures,
      ...inOrange(...themeLeaves),
    },
    add: calendarPictures,
  }),
);
