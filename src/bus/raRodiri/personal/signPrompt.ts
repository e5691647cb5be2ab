import { t } from '../../../public/i18n/i18n';

export interface DayReward {
  rewardNum?: number | string;
  rewardName?: string;
}

/** The run's rewards by "day" and the day number, from day 1. */
export type DayRewards = Record<string, { dailyRewardArr?: DayReward[] } | undefined>;

export const DAY = { TOMORROW: 1 } as const;

/** The days of the run, one per key of the table. */
export function runLength(dayRewards: DayRewards | null | undefined): number {
  return dayRewards ? Object.keys(dayRewards).length : 0;
}

/** The reward a day gives, as its last reward's number and name; empty for a day without one. */
export function dayRewardText(dayRewards: DayRewards | null | undefined, day: number): string {
  const list = dayRewards?.[`day${day}`]?.dailyRewardArr;
  if (!Array.isArray(list) || list.length === 0) return '';
  const last = list[list.length - 1] ?? {};
  return `${last.rewardNum ?? ''}${last.rewardName ?? ''}`;
}

/** How many days on from `continueDay` the next reward lies, and that reward. */
export function nextReward(
  dayRewards: DayRewards | null | undefined,
  continueDay: number,
): { count: number; reward: string } {
  const days = runLength(dayRewards);
  let count = 0;
  for (let day = continueDay + 1; day <= days; day++) {
    count += 1;
    const reward = dayRewardText(dayRewards, day);
    if (reward) return { count, reward };
  }
  return { count, reward: '' };
}

/** The line under the sign button: when the next reward comes and what it is. */
export function signPrompt(
  dayRewards: DayRewards | null | undefined,
  continueDay: number,
  isSign: boolean,
): string {
  const { count, reward } = nextReward(dayRewards, continueDay);
  if (count === DAY.TOMORROW) {
    const key = isSign ? 'tomorrowSign' : 'todaySign';
    return t(`bus.signPage.promptDay.${key}`) + reward;
  }
  return [
    t('bus.signPage.promptDay.start'),
    continueDay,
    t('bus.signPage.promptDay.continueSign'),
    count,
    t('bus.signPage.promptDay.dayRewards'),
    reward,
  ].join('');
}
