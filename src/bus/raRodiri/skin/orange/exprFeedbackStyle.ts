/*
 * The orange set's own copy of the default table, unchanged.
 */
import { derive } from '../../../../public/skin/derive';
import { exprFeedbackStyle as base } from '../default/exprFeedbackStyle';
import { storedTable } from '../storedTable';

export const exprFeedbackStyle = storedTable(derive(base, {}));
