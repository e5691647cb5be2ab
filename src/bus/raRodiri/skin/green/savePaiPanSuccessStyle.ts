/*
 * Derives the green save-success table from the default.
 */
import { derive } from '../../../../public/skin/derive';
import { savePaiPanSuccessStyle as defaultTable } from '../default/savePaiPanSuccessStyle';
import { TAB_BAR_COLOR } from '../resultChanges';
import { storedTable } from '../storedTable';

/**
 * The four theme colours replace values through set; tabBarColor goes through add, with its value
 * shared from resultChanges.
 */
export const savePaiPanSuccessStyle = storedTable(
  derive(defaultTable, {
    set: {
      topBackgroundColor: '#28B7A3',
      successImgColor: '#28B7A3',
      successTextColor: '#28B7A3',
      btnViewColor: '#28B7A3',
    },
    add: { tabBarColor: TAB_BAR_COLOR },
  }),
);
