/*
 * Keeps the default values, since the change set is empty.
 */
import { derive } from '../../../../public/skin/derive';
import { caseBaseStyle as base } from '../default/caseBaseStyle';
import { storedTable } from '../storedTable';

export const caseBaseStyle = storedTable(derive(base, {}));
