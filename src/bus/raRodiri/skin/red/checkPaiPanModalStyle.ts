/*
 * Paints the guide and button backgrounds of the chart check window in the red theme colour,
 * leaving the other defaults.
 */
import { derive } from '../../../../public/skin/derive';
import { checkPaiPanModalStyle as base } from '../default/checkPaiPanModalStyle';
import { storedTable } from '../storedTable';
import { inRed } from './inRed';

export const checkPaiPanModalStyle = storedTable(
  derive(base, {
    set: inRed('guideBackgroundColor', 'btnBackgroundColor'),
  }),
);
