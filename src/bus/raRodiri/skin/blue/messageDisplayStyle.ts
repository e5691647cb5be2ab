/*
 * Builds on the red table, so edits made there reach blue too.
 */
import { derive } from '../../../../public/skin/derive';
import { messageDisplayStyle as base } from '../red/messageDisplayStyle';
import { storedTable } from '../storedTable';

export const messageDisplayStyle = storedTable(derive(base, {}));
