/*
 * Derives the orange cover button table from the default.
 */
import { skinPicture } from '../../../../public/skin/skinPicture';
import { derive } from '../../../../public/skin/derive';
import { coverButtonStyle as base } from '../default/coverButtonStyle';
import { storedTable } from '../storedTable';
import { inOrange } from './inOrange';

/**
 * The guaxiang image loses its tint and is set to 121 by 70, with mingpan.png as its source; both
 * close images are tinted orange.
 */
export const coverButtonStyle = storedTable(
  derive(base, {
    unset: ['guaxiangImg.tintColor', 'text.color'],
    set: {
      'guaxiangImg.width': 121,
      'guaxiangImg.height': 70,
      guaxiangImgSource: skinPicture('bus/raRodiri/public/img/mingpan.png'),
      ...inOrange('closeImg1.tintColor', 'closeImg2.tintColor'),
    },
    add: { 'text.Color': '#FFB90F' },
  }),
);
