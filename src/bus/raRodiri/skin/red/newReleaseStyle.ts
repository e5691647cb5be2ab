/*
 * Paints the first font colour, the button background and the picture colour of the default table
 * red.
 */
import { derive } from '../../../../public/skin/derive';
import { newReleaseStyle as base } from '../default/newReleaseStyle';
import { storedTable } from '../storedTable';
import { inRed } from './inRed';

export const newReleaseStyle = storedTable(
  derive(base, {
    set: inRed('fontColor1', 'btnBackgroundColor', 'imageColor'),
  }),
);
