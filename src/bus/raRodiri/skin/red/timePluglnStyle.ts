/*
 * Gives red the default values of this table, with no changes.
 */
import { derive } from '../../../../public/skin/derive';
import { timePluglnStyle as base } from '../default/timePluglnStyle';
import { storedTable } from '../storedTable';

export const timePluglnStyle = storedTable(derive(base, {}));
