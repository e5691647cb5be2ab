/*
 * Paints four leaves of the save-success page red and adds a window gradient. The gradient repeats
 * the values of `TAB_BAR_COLOR` as its own list and stays blue to white.
 */
import { derive } from '../../../../public/skin/derive';
import { savePaiPanSuccessStyle as base } from '../default/savePaiPanSuccessStyle';
import { storedTable } from '../storedTable';
import { inRed } from './inRed';

export const savePaiPanSuccessStyle = storedTable(
  derive(base, {
    set: inRed('topBackgroundColor', 'successImgColor', 'successTextColor', 'btnViewColor'),
    add: { tabBarColor: ['#00aaee', '#00aaee', '#FFFFFF', '#FFFFFF'] },
  }),
);
