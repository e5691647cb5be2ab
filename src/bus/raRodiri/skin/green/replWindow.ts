/*
 * Derives the green reply window from the default, colouring the marked words and the second
 * layout's background.
 */
import { derive } from '../../../../public/skin/derive';
import { replWindow as defaultTable } from '../default/replWindow';
import { storedTable } from '../storedTable';

export const replWindow = storedTable(
  derive(defaultTable, {
    set: { joinDisscussMarkedWordsColor: '#28B7A3', defaultLayout2BackgroundColor: '#28B7A3' },
  }),
);
