/*
 * Derives from the default table, with its own boy and girl pictures and a grey page background
 * and line. The other pictures are imported from the red set's changes, so editing those groups
 * alters both sets.
 */
import { skinPicture } from '../../../../public/skin/skinPicture';
import { derive } from '../../../../public/skin/derive';
import { personalCenterStyle as base } from '../default/personalCenterStyle';
import { paint } from '../paint';
import {
  calendarPictures,
  honourPictures,
  menuPictures,
  recommendPicture,
} from '../red/personalCenterChanges';
import { storedTable } from '../storedTable';

export const personalCenterStyle = storedTable(
  derive(base, {
    set: {
      boyImg: skinPicture('bus/raRodiri/public/img/personalCenter/boy2.png'),
      girlImg: skinPicture('bus/raRodiri/public/img/personalCenter/girl3.png'),
      ...menuPictures,
      ...recommendPicture,
      ...paint('#EBEBEB', ['pageBackgroundColor', 'lineColor']),
    },
    add: { ...calendarPictures, ...honourPictures },
  }),
);
