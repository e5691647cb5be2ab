import { Config } from '../../../public/config/Config';

import { sameId } from './sameId';

export type RewardRow = Record<string, any>;

/** `reward_type` of an extra reward. */
export const EXTRA_REWARD = 5;

/** How a reward row is drawn for a viewer: a gift, a red packet, or not at all. */
export function rewardRowKind(row: RewardRow, viewerId: unknown): 'gift' | 'packet' | null {
  if (Config.reply.reward?.useGiftReward && row.gift) return 'gift';
  const money = Number(row.rewardMoney ?? 0);
  if (money > 0) return 'packet';
  if (money === 0 && sameId(viewerId, row.toUserId) && row.rewardReason !== '') return 'packet';
  return null;
}

/** The amount a row shows, in coins. */
export function rewardRowCoins(row: RewardRow): number {
  return Number(row.rewardMoney ?? 0) / 10;
}
