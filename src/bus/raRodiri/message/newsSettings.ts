import { Config } from '../../../public/config/Config';

/** A message type and its sub-types, as the lists of the settings write them: {type: [sub-types]}. */
export type TypeEntry = Record<string, readonly number[]>;

/** `Config.newsConfig` as the news path reads it; every key is a setting of the flavour. */
export interface NewsSettings {
  enable: boolean;
  appIds: readonly number[];
  newsList: readonly TypeEntry[];
  zyCircleNewsList: readonly TypeEntry[];
  systemType1: number;
  systemPmType2: readonly number[];
  invitePmType2: readonly number[];
  rewardPmType2: readonly number[];
}

export function newsSettings(): Partial<NewsSettings> {
  return (Config.newsConfig ?? {}) as Partial<NewsSettings>;
}
