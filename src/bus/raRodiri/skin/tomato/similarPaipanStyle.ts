/*
 * Gives the tomato skin its own similarPaipanStyle: the default table with REPLY_TEXT as the set
 * changes.
 */
import { derive } from '../../../../public/skin/derive';
import { similarPaipanStyle as defaultTable } from '../default/similarPaipanStyle';
import { storedTable } from '../storedTable';
import { REPLY_TEXT } from '../personalChanges';

export const similarPaipanStyle = storedTable(derive(defaultTable, { set: REPLY_TEXT }));
