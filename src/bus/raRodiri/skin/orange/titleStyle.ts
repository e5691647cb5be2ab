/*
 * Builds the orange title table from the default one, changing just the title background to
 * orange's theme colour.
 */
import { derive } from '../../../../public/skin/derive';
import { titleStyle as base } from '../default/titleStyle';
import { storedTable } from '../storedTable';
import { inOrange } from './inOrange';

export const titleStyle = storedTable(
  derive(base, {
    set: inOrange('titleBackgroundColor'),
  }),
);
