/*
 * Derives the orange result page from the default.
 */
import { derive } from '../../../../public/skin/derive';
import { lyResultPageStyle as base } from '../default/lyResultPageStyle';
import { storedTable } from '../storedTable';
import { inOrange } from './inOrange';

/**
 * Four border colours, the save button's background and the tint all take the theme orange.
 */
export const lyResultPageStyle = storedTable(
  derive(base, {
    set: inOrange(
      'borderTopColor',
      'descViewBorderColor',
      'cancelButtonBorderColor',
      'saveButtonBorderColor',
      'saveButtonBackgroundColor',
      'tintColor',
    ),
  }),
);
