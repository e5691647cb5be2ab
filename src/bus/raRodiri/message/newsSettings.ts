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

/**
 * What the news path takes where the flavour names nothing: every app, the chart and system
 * messages (types 1 and 2), the Yi-circle notices (type 5).
 */
const DEFAULTS: NewsSettings = {
  enable: false,
  appIds: [0],
  newsList: [{ 1: [0] }, { 2: [0] }],
  zyCircleNewsList: [{ 5: [0] }],
  systemType1: 2,
  systemPmType2: [1, 2, 3, 4],
  invitePmType2: [31, 32],
  rewardPmType2: [41, 42],
};

/** `Config.newsConfig` over the defaults, read at each use. */
export function newsSettings(): NewsSettings {
  return { ...DEFAULTS, ...((Config.newsConfig ?? {}) as Partial<NewsSettings>) };
}
