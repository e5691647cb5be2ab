/*
 * An unchanged copy of the red table, not the default.
 */
import { derive } from '../../../../public/skin/derive';
import { rewardStyle as base } from '../red/rewardStyle';
import { storedTable } from '../storedTable';

export const rewardStyle = storedTable(derive(base, {}));
