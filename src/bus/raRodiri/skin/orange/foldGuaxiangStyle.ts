/*
 * Derives the orange folded guaxiang table from the default, painting the text and image
 * background.
 */
import { derive } from '../../../../public/skin/derive';
import { foldGuaxiangStyle as base } from '../default/foldGuaxiangStyle';
import { storedTable } from '../storedTable';
import { inOrange } from './inOrange';

export const foldGuaxiangStyle = storedTable(
  derive(base, {
    set: inOrange('text_Color', 'imgBackgroundColor'),
  }),
);
