/*
 * Turns the title background red and keeps the rest of the default title table.
 */
import { derive } from '../../../../public/skin/derive';
import { titleStyle as base } from '../default/titleStyle';
import { storedTable } from '../storedTable';
import { inRed } from './inRed';

export const titleStyle = storedTable(
  derive(base, {
    set: inRed('titleBackgroundColor'),
  }),
);
