/*
 * Derives blue's calendar table from the default without changes.
 */
import { derive } from '../../../../public/skin/derive';
import { calendarStyle as base } from '../default/calendarStyle';
import { storedTable } from '../storedTable';

export const calendarStyle = storedTable(derive(base, {}));
