/*
 * The orange set's own copy of the default, unchanged.
 */
import { derive } from '../../../../public/skin/derive';
import { friendlyStyle as base } from '../default/friendlyStyle';
import { storedTable } from '../storedTable';

export const friendlyStyle = storedTable(derive(base, {}));
