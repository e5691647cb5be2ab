/*
 * Gives red the default user info values unchanged.
 */
import { derive } from '../../../../public/skin/derive';
import { userInfoStyle as base } from '../default/userInfoStyle';
import { storedTable } from '../storedTable';

export const userInfoStyle = storedTable(derive(base, {}));
