/*
 * Paints the four borders, the save button's background and `tintColor` of the result page red.
 * The key order is left to `derive`, with no `resultPageInOrder` step as in tomato.
 */
import { derive } from '../../../../public/skin/derive';
import { lyResultPageStyle as base } from '../default/lyResultPageStyle';
import { storedTable } from '../storedTable';
import { inRed } from './inRed';

export const lyResultPageStyle = storedTable(
  derive(base, {
    set: inRed(
      'borderTopColor',
      'descViewBorderColor',
      'cancelButtonBorderColor',
      'saveButtonBorderColor',
      'saveButtonBackgroundColor',
      'tintColor',
    ),
  }),
);
