/*
 * Derives from the default table and adds a row layout with centred items to the second picker.
 */
import { derive } from '../../../../public/skin/derive';
import { checkPaiPanModalStyle as base } from '../default/checkPaiPanModalStyle';
import { storedTable } from '../storedTable';

export const checkPaiPanModalStyle = storedTable(
  derive(base, {
    add: {
      'secondPickerStyle.flexDirection': 'row',
      'secondPickerStyle.alignItems': 'center',
    },
  }),
);
