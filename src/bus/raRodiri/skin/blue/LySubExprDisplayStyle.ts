/*
 * Passes the default table through derive with no changes for blue.
 */
import { derive } from '../../../../public/skin/derive';
import { LySubExprDisplayStyle as base } from '../default/LySubExprDisplayStyle';
import { storedTable } from '../storedTable';

export const LySubExprDisplayStyle = storedTable(derive(base, {}));
