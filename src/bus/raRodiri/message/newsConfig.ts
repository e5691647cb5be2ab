/** One server call of the message store; `newAction` replaces `action` in the new-news mode. */
export interface NewsFetch {
  module: string;
  action: string;
  newAction?: string;
  recommendAction?: string;
  method: 'GET' | 'POST';
}

/** The message store's server calls, the local page sizes and the other-news kinds. */
export const newsConfig = {
  otherNews: [2, 4],
  doFetch: {
    selectUnReadNews: {
      module: 'qornapp',
      action: 'selectUnReadNews',
      newAction: 'selectNewUnReadNews',
      method: 'GET',
    },
    selectPaipanUnReadMessage: {
      module: 'news',
      action: 'selectPaipanUnReadMessage',
      newAction: 'selectNewPaiPanMessage',
      recommendAction: 'selectRecommendMessage',
      method: 'GET',
    },
    selectSystemUnReadMessage: {
      module: 'qornapp',
      action: 'selectSystemUnReadMessage',
      method: 'GET',
    },
    updatePaiPanMessageType: {
      module: 'news',
      action: 'updatePaiPanMessageType',
      newAction: 'updateNewsByPidUid',
      method: 'POST',
    },
    updateSystemMessageType: { module: 'news', action: 'updateSystemMessageType', method: 'POST' },
    selectPaiPanByIdLimit: { module: 'publicPaiPan', action: 'toPan', method: 'GET' },
    updateTopicMessageType: { module: 'news', action: 'updateTopicMessageType', method: 'POST' },
    selectUnReadTopicMessage: {
      module: 'easyPostAction',
      action: 'getUnReadPosts',
      method: 'POST',
    },
  } satisfies Record<string, NewsFetch>,
  sql: { localSelectLimit: 10, initLimit: 20, systemNews: 10 },
  reply: { limit: 20 },
} as const;

/** The action a call sends: its `newAction` while the new-news mode is on and it has one. */
export function fetchAction(entry: NewsFetch, isNewNews: unknown): string {
  return isNewNews && entry.newAction ? entry.newAction : entry.action;
}

export const newsPageNameEnumeration = {
  SYSTEM_NEWS: 'system',
  LY_PAIPAN_NEWS: 'LYPaipan',
  BZ_PAIPAN_NEWS: 'BZPaipan',
  BBS_HOMEPAGE: 'homePage',
} as const;

/** The message centre's own channel numbers, one per chart family (not the chart kinds). */
export const tunnelEnumeration = {
  LY_PAIPAN: 1,
  BZ_PAIPAN: 2,
  ZW_PAIPAN: 3,
  XS_PAIPAN: 4,
  All_PAIPAN: -1,
} as const;

export const newsCheckEnumeration = { FIRST_HEART_CHECK: 'firstHeart#' } as const;

/**
 * Whether the flavour takes a message of this channel: every channel with an
 * own channel of -1, else its own and the further ones.
 */
export function isAcceptedTunnel(tunnelType: unknown, own: unknown, others: unknown): boolean {
  if (Number(own) === tunnelEnumeration.All_PAIPAN) return true;
  const t = Number(tunnelType);
  if (t === Number(own)) return true;
  return Array.isArray(others) && others.some((o) => Number(o) === t);
}
