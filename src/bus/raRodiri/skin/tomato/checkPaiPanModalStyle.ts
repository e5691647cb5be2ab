/*
 * Derives tomato's chart check window from the default, with both backgrounds in the theme colour.
 */
import { derive } from '../../../../public/skin/derive';
import { checkPaiPanModalStyle as defaultTable } from '../default/checkPaiPanModalStyle';
import { SECOND_PICKER_ADDED } from '../releaseChanges';
import { storedTable } from '../storedTable';

/**
 * `SECOND_PICKER_ADDED` lays the second picker out as a centred row.
 */
export const checkPaiPanModalStyle = storedTable(
  derive(defaultTable, {
    set: { guideBackgroundColor: '#d11817', btnBackgroundColor: '#d11817' },
    add: SECOND_PICKER_ADDED,
  }),
);
