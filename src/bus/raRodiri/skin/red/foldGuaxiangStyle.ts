/*
 * Paints two leaves of the default fold table, the text and the picture background, in the red
 * theme colour.
 */
import { derive } from '../../../../public/skin/derive';
import { foldGuaxiangStyle as base } from '../default/foldGuaxiangStyle';
import { storedTable } from '../storedTable';
import { inRed } from './inRed';

export const foldGuaxiangStyle = storedTable(
  derive(base, {
    set: inRed('text_Color', 'imgBackgroundColor'),
  }),
);
