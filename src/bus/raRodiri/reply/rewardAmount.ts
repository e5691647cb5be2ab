import { Config } from '../../../public/config/Config';
import { isIOS } from '../../../public/utils/CommonUtil';
import { balanceCoins } from '../wallet/walletBalance';

/** One amount button of the reward window. */
export interface RewardAmount {
  text: string;
  value: number;
  selectedStyle?: { fontColor?: string; backgroundColor?: string };
  unSelectedStyle?: { fontColor?: string; backgroundColor?: string };
}

export interface RewardWindowSettings {
  dataSource: RewardAmount[];
  iosDataSource?: RewardAmount[];
  defaultIndex: number;
  textInputRegular: string;
  attentionWord: string;
  module: string;
  action: string;
}

// Without settings the window offers no amount and takes none.
const NO_SETTINGS: RewardWindowSettings = {
  dataSource: [],
  defaultIndex: 0,
  textInputRegular: '(?!)',
  attentionWord: '',
  module: '',
  action: '',
};

export function rewardSettings(): RewardWindowSettings {
  return Config.reply?.reward?.rewardWindow ?? NO_SETTINGS;
}

/** The setting's expression must match the whole amount, not a part of it. */
export function amountMatches(regular: string, money: unknown): boolean {
  try {
    return new RegExp(`^(?:${regular})$`).test(String(money ?? ''));
  } catch {
    return false;
  }
}

/** Coins to the tenths the balance and the reward request count in, as a whole number. */
export function toTenths(coins: unknown): number {
  return Math.round(Number(coins) * 10);
}

/** The balance in coins, from the profile's tenths. */
export function rewardBalance(userInfo: { point4?: unknown } | null | undefined): number {
  return balanceCoins(userInfo);
}

/** Whether an amount in coins is more than the balance, compared in whole tenths. */
export function exceedsBalance(coins: unknown, userInfo: { point4?: unknown } | null | undefined) {
  return toTenths(coins) > toTenths(rewardBalance(userInfo));
}

/** A zero default position falls back to the setting, as any missing one does. */
export function defaultPosition(prop: number | undefined): number {
  return prop ? prop : rewardSettings().defaultIndex;
}

/** The amounts the buttons show: the property's, else the platform's list. */
export function shownAmounts(prop?: RewardAmount[]): RewardAmount[] {
  if (prop) return prop;
  const s = rewardSettings();
  return isIOS() && s.iosDataSource ? s.iosDataSource : s.dataSource;
}

/** The entries that colour the buttons and give the starting amount: never the iOS list. */
export function styleAmounts(prop?: RewardAmount[]): RewardAmount[] {
  return prop ?? rewardSettings().dataSource;
}

/** The grid of amounts in rows of four; the amount field takes the cell after the last. */
export function amountRows(count: number): { rows: number[][]; fieldRow: number } {
  const rows: number[][] = [];
  for (let i = 0; i < count; i += 4) {
    rows.push(Array.from({ length: Math.min(4, count - i) }, (_, k) => i + k));
  }
  const fieldRow = count % 4 === 0 ? rows.length : rows.length - 1;
  return { rows, fieldRow };
}

/** A nickname cut to four characters, with "..." when it was longer. */
export function shortRewardName(name: unknown): string {
  const chars = Array.from(String(name ?? ''));
  return chars.length > 4 ? `${chars.slice(0, 4).join('')}...` : chars.join('');
}
