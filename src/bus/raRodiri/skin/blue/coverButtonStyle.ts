/*
 * Derives from the default table, dropping the picture's tint and replacing both the picture and
 * its size, so the new image is drawn at 70 by 106 untinted.
 */
import { skinPicture } from '../../../../public/skin/skinPicture';
import { derive } from '../../../../public/skin/derive';
import { coverButtonStyle as base } from '../default/coverButtonStyle';
import { storedTable } from '../storedTable';

export const coverButtonStyle = storedTable(
  derive(base, {
    unset: ['guaxiangImg.tintColor', 'text.color'],
    set: {
      'guaxiangImg.width': 70,
      'guaxiangImg.height': 106,
      guaxiangImgSource: skinPicture('bus/raRodiri/public/img/guideImg/guaxiang.png'),
    },
    add: { 'text.Color': '#00AAEE' },
  }),
);
