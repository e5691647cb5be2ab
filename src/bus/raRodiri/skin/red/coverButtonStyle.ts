/*
 * Derives red's cover button, with three picture tints in the theme colour and its own picture
 * source.
 */
import { skinPicture } from '../../../../public/skin/skinPicture';
import { derive } from '../../../../public/skin/derive';
import { coverButtonStyle as base } from '../default/coverButtonStyle';
import { storedTable } from '../storedTable';
import { inRed } from './inRed';

/**
 * `text.color` and `text.Color` are two separate keys: the first is removed and the second added,
 * so a reader of `text.color` finds nothing here.
 */
export const coverButtonStyle = storedTable(
  derive(base, {
    unset: ['text.color'],
    set: {
      ...inRed('guaxiangImg.tintColor', 'closeImg1.tintColor', 'closeImg2.tintColor'),
      guaxiangImgSource: skinPicture('bus/raRodiri/public/img/guideImg/guaxiang.png'),
    },
    add: { 'text.Color': '#E51C23' },
  }),
);
