/*
 * Derives the orange release result table from the default.
 */
import { skinPicture } from '../../../../public/skin/skinPicture';
import { derive } from '../../../../public/skin/derive';
import { releaseResultStyle as base } from '../default/releaseResultStyle';
import { storedTable } from '../storedTable';
import { inOrange } from './inOrange';
import { otoPictures } from './otoPictures';

/**
 * Colours and the two source pictures replace values through set; the one-to-one pictures go in
 * through add.
 */
export const releaseResultStyle = storedTable(
  derive(base, {
    set: {
      ...inOrange('btnBackgroundColor', 'okColor', 'btnBorderColor'),
      source1: skinPicture('bus/raRodiri/public/img/fankui3.png'),
      source2: skinPicture('bus/raRodiri/public/img/bbqq3.png'),
    },
    add: otoPictures,
  }),
);
