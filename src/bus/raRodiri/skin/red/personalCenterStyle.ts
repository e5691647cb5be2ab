import { skinPicture } from '../../../../public/skin/skinPicture';
import { derive } from '../../../../public/skin/derive';
import { personalCenterStyle as base } from '../default/personalCenterStyle';
import { paint } from '../paint';
import { storedTable } from '../storedTable';
import {
  calendarPictures,
  honourPictures,
  menuPictures,
  recommendPicture,
  themeLeaves,
} from './personalCenterChanges';

// The personal centre takes the red public theme's "#f64a2f", not the business red.
export const personalCenterStyle = storedTable(
  derive(base, {
    set: {
      unLoginImg: skinPicture('bus/raRodiri/public/img/personalCenter/unLoginRed.png'),
      ...menuPictures,
      ...recommendPicture,
      ...paint('#f64a2f', themeLeaves),
    },
    add: { ...calendarPictures, ...honourPictures },
  }),
);
