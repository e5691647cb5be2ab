/*
 * Derives the green reply floor from the default, changing only the user name.
 */
import { derive } from '../../../../public/skin/derive';
import { replyFloor as defaultTable } from '../default/replyFloor';
import { storedTable } from '../storedTable';

export const replyFloor = storedTable(derive(defaultTable, { set: { usernameColor: '#28B7A3' } }));
