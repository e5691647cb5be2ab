/*
 * Adds the SECOND_PICKER_ADDED entries to the default table and sets no green colour of its own.
 */
import { derive } from '../../../../public/skin/derive';
import { checkPaiPanModalStyle as defaultTable } from '../default/checkPaiPanModalStyle';
import { SECOND_PICKER_ADDED } from '../releaseChanges';
import { storedTable } from '../storedTable';

export const checkPaiPanModalStyle = storedTable(
  derive(defaultTable, { add: SECOND_PICKER_ADDED }),
);
