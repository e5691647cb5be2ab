/*
 * Derives from the default table with blue text, and gives the button a height of 18 with centred
 * content in place of its width and bottom margin.
 */
import { derive } from '../../../../public/skin/derive';
import { lyQiguaStyle as base } from '../default/lyQiguaStyle';
import { storedTable } from '../storedTable';
import { inBlue } from './inBlue';

export const lyQiguaStyle = storedTable(
  derive(base, {
    unset: ['btnLayout.width', 'btnLayout.marginBottom'],
    set: inBlue('textColor'),
    add: { 'btnLayout.height': 18, 'btnLayout.justifyContent': 'center' },
  }),
);
