/*
 * Gives the white skin its own savePaiPanSuccessStyle; tabBarColor goes in through `add`, not
 * `set` as elsewhere.
 */
import { derive } from '../../../../public/skin/derive';
import { savePaiPanSuccessStyle as defaultTable } from '../default/savePaiPanSuccessStyle';
import { TAB_BAR_COLOR } from '../resultChanges';
import { storedTable } from '../storedTable';

export const savePaiPanSuccessStyle = storedTable(
  derive(defaultTable, { add: { tabBarColor: TAB_BAR_COLOR } }),
);
