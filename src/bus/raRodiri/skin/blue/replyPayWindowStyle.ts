/*
 * An empty change set leaves blue following the default pay window.
 */
import { derive } from '../../../../public/skin/derive';
import { replyPayWindowStyle as base } from '../default/replyPayWindowStyle';
import { storedTable } from '../storedTable';

export const replyPayWindowStyle = storedTable(derive(base, {}));
