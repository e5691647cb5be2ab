/*
 * Gives red the default values for this table, with no changes.
 */
import { derive } from '../../../../public/skin/derive';
import { replyLengthMinStyle as base } from '../default/replyLengthMinStyle';
import { storedTable } from '../storedTable';

export const replyLengthMinStyle = storedTable(derive(base, {}));
