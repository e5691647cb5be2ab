/*
 * Derives the orange check modal from the default, painting its top, guide and button background
 * colours.
 */
import { derive } from '../../../../public/skin/derive';
import { checkPaiPanModalStyle as base } from '../default/checkPaiPanModalStyle';
import { storedTable } from '../storedTable';
import { inOrange } from './inOrange';

export const checkPaiPanModalStyle = storedTable(
  derive(base, {
    set: inOrange('topColor', 'guideBackgroundColor', 'btnBackgroundColor'),
  }),
);
