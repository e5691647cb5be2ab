/*
 * Applies the shared REWARD_CHANGES to the default table, with no green value given here.
 */
import { derive } from '../../../../public/skin/derive';
import { rewardStyle as defaultTable } from '../default/rewardStyle';
import { REWARD_CHANGES } from '../rewardChanges';
import { storedTable } from '../storedTable';

export const rewardStyle = storedTable(derive(defaultTable, REWARD_CHANGES));
