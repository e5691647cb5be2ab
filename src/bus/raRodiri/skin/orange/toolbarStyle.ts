/*
 * Gives orange the default toolbar values with an empty change list.
 */
import { derive } from '../../../../public/skin/derive';
import { toolbarStyle as base } from '../default/toolbarStyle';
import { storedTable } from '../storedTable';

export const toolbarStyle = storedTable(derive(base, {}));
