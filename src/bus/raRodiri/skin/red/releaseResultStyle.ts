/*
 * Derives red's release result table, with the button's background and border and `okColor` in the
 * theme colour.
 */
import { skinPicture } from '../../../../public/skin/skinPicture';
import { derive } from '../../../../public/skin/derive';
import { releaseResultStyle as base } from '../default/releaseResultStyle';
import { storedTable } from '../storedTable';
import { inRed } from './inRed';

/**
 * `source1` is a picture and not a colour, so it is set beside the `inRed` spread.
 */
export const releaseResultStyle = storedTable(
  derive(base, {
    set: {
      ...inRed('btnBackgroundColor', 'okColor', 'btnBorderColor'),
      source1: skinPicture('bus/raRodiri/public/img/fankui2.png'),
    },
  }),
);
