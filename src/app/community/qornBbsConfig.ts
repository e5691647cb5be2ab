/**
 * Names each server call of the shell community as a module and action pair, which callers such as
 * `toForumPage` hand to the HTTP client. The key need not match the action: `topic` asks for
 * `getTopicList`, and `homePage` and `getBbsData` share one action. Tests use the same entries to
 * replace handlers.
 */
const pair = (action: string) => ({ module: 'qornapp', action }) as const;

/** The shell community's server pairs, all on its own server module. */
export const qornBbsConfig = {
  homePage: pair('getBbsData'),
  topPage: pair('topPage'),
  topic: pair('getTopicList'),
  attention: pair('attentionBbs'),
  upDown: pair('updateUpDown'),
  bigDataReply: pair('getBbsSubExpr'),
  sameLifeReply: pair('getLySubExprData'),
  hotTopic: pair('getHotTopicByGid'),
  testTopic: pair('testTopic'),
  hotTopicBefore: pair('hotTopicBefore'),
  getBbsData: pair('getBbsData'),
  myTopic: pair('getTopicByUser'),
  AttentionTopics: pair('getAttentionTopics'),
  upUserInfo: pair('getUpUserByTopic'),
  getIsUp: pair('getIsUp'),
  getSheQuIndexData: pair('getSheQuIndexData'),
  getTopicData: pair('getTopic'),
  getPosts: pair('getPosts'),
  getSubPosts: pair('getSubPosts'),
  addPost: pair('addPost'),
  getUnReadSubPosts: pair('getUnReadSubPosts'),
  addTopic: pair('addTopic'),
  getForumData: pair('getForumData'),
  getForumTopics: pair('getForumTopics'),
} as const;
