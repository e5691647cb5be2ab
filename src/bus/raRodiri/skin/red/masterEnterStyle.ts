/*
 * Gives red the default values of this table, with no changes.
 */
import { derive } from '../../../../public/skin/derive';
import { masterEnterStyle as base } from '../default/masterEnterStyle';
import { storedTable } from '../storedTable';

export const masterEnterStyle = storedTable(derive(base, {}));
