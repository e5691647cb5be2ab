/*
 * Derives from the default table and paints four border colours, the top one and those of
 * description, cancel and save, through inBlue.
 */
import { derive } from '../../../../public/skin/derive';
import { lyResultPageStyle as base } from '../default/lyResultPageStyle';
import { storedTable } from '../storedTable';
import { inBlue } from './inBlue';

export const lyResultPageStyle = storedTable(
  derive(base, {
    set: inBlue(
      'borderTopColor',
      'descViewBorderColor',
      'cancelButtonBorderColor',
      'saveButtonBorderColor',
    ),
  }),
);
