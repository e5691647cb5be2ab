/*
 * Gives red the default reply floor values unchanged.
 */
import { derive } from '../../../../public/skin/derive';
import { replyFloor as base } from '../default/replyFloor';
import { storedTable } from '../storedTable';

export const replyFloor = storedTable(derive(base, {}));
