/*
 * Blue makes no changes of its own to the default table.
 */
import { derive } from '../../../../public/skin/derive';
import { accusationStyle as base } from '../default/accusationStyle';
import { storedTable } from '../storedTable';

export const accusationStyle = storedTable(derive(base, {}));
