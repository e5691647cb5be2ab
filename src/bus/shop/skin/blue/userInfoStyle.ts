/*
 * Derives blue's user-info table without changes, so edits to the default table are its only input
 * here.
 */
import { derive } from '../../../../public/skin/derive';
import { userInfoStyle as defaultTable } from '../default/userInfoStyle';

export const userInfoStyle = derive(defaultTable, {});
