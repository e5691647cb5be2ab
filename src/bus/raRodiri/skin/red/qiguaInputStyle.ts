/*
 * Gives red the default casting input values, with no changes.
 */
import { derive } from '../../../../public/skin/derive';
import { qiguaInputStyle as base } from '../default/qiguaInputStyle';
import { storedTable } from '../storedTable';

export const qiguaInputStyle = storedTable(derive(base, {}));
