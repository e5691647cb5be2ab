/*
 * Gives the white skin its own userDataStyle, from the default table and the shared
 * ATTENTION_BORDER changes.
 */
import { derive } from '../../../../public/skin/derive';
import { userDataStyle as defaultTable } from '../default/userDataStyle';
import { storedTable } from '../storedTable';
import { ATTENTION_BORDER } from '../personalChanges';

export const userDataStyle = storedTable(derive(defaultTable, ATTENTION_BORDER));
