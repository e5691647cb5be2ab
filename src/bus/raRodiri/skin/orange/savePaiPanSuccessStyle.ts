/*
 * Derives the orange save-success table from the default.
 */
import { derive } from '../../../../public/skin/derive';
import { savePaiPanSuccessStyle as base } from '../default/savePaiPanSuccessStyle';
import { storedTable } from '../storedTable';
import { inOrange } from './inOrange';

/**
 * The added tabBarColor holds four colours in order, two orange and then two white.
 */
export const savePaiPanSuccessStyle = storedTable(
  derive(base, {
    set: inOrange('topBackgroundColor', 'successImgColor', 'successTextColor', 'btnViewColor'),
    add: { tabBarColor: ['#ffb90f', '#ffb90f', '#FFFFFF', '#FFFFFF'] },
  }),
);
