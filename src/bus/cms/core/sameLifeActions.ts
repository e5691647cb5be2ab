/** The server module and action of every same-life call a screen or widget makes itself. */
export const sameLife = {
  homePage: { module: 'easyBbsAction', action: 'getBbsData' },
  topPage: { module: 'easyBbsAction', action: 'topPage' },
  topic: { module: 'easyBbsAction', action: 'getTopicList' },
  attention: { module: 'easyBbsAction', action: 'attentionBbs' },
  upDown: { module: 'easyPostAction', action: 'updateUpDown' },
  bigDataReply: { module: 'bzExprBbsAction', action: 'getBbsSubExpr' },
  sameLifeReply: { module: 'publicPaiPan', action: 'getLySubExprData' },
  hotTopic: { module: 'easyTopicAction', action: 'getHotTopic' },
  testTopic: { module: 'easyTopicAction', action: 'testTopic' },
  hotTopicBefore: { module: 'easyTopicAction', action: 'hotTopicBefore' },
  getBbsData: { module: 'easyTopicAction', action: 'getBbsData' },
  myTopic: { module: 'easyTopicAction', action: 'getTopicByUser' },
  AttentionTopics: { module: 'easyTopicAction', action: 'getAttentionTopics' },
  upUserInfo: { module: 'easyTopicAction', action: 'getUpUserByTopic' },
  getIsUp: { module: 'easyPostAction', action: 'getIsUp' },
} as const;

/**
 * Derived from the table, so adding, renaming or removing an entry changes this union with it. A
 * key is not the server's action name: `homePage` and `getBbsData` both carry the action
 * `getBbsData`, but the first goes to `easyBbsAction` and the second to `easyTopicAction`. Keys
 * are case-sensitive, so `AttentionTopics` keeps its capital and `attention` is a different call.
 */
export type SameLifeActionKey = keyof typeof sameLife;

/** Like kinds. */
export const busType = { topic: 0, post: 1 } as const;
