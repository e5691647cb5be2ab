/*
 * Paints only the second layout's background orange; the marked words keep their default colour.
 */
import { derive } from '../../../../public/skin/derive';
import { replWindow as base } from '../default/replWindow';
import { storedTable } from '../storedTable';
import { inOrange } from './inOrange';

export const replWindow = storedTable(
  derive(base, {
    set: inOrange('defaultLayout2BackgroundColor'),
  }),
);
