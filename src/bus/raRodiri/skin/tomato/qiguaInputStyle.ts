/*
 * Removes just the bottom padding of `btnLayout` from the default casting input table.
 */
import { derive } from '../../../../public/skin/derive';
import { qiguaInputStyle as defaultTable } from '../default/qiguaInputStyle';
import { storedTable } from '../storedTable';

export const qiguaInputStyle = storedTable(
  derive(defaultTable, { unset: ['btnLayout.paddingBottom'] }),
);
