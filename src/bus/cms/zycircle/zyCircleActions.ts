import { sameLife } from '../community/communityActions';

/** The Yi circle's boards and article board, and its server pairs: the community's and ten more. */
export const zyCircle = {
  gidArr: [106, 108, 125],
  bbsNameList: ['易学讲堂', '专业交流', '视频论坛'],
  touGaoGid: 231914131,
  touGaoForumId: 6807,
  ...sameLife,
  recomTopic: { module: 'easyBbsAction', action: 'getBBsRecomTopicList' },
  topTopic: { module: 'easyBbsAction', action: 'getTopTopicList' },
  forumTopTopic: { module: 'easyForumAction', action: 'getTopTopicList' },
  latestTopic: { module: 'easyTopicAction', action: 'getLatestTopic' },
  digestTopic: { module: 'easyTopicAction', action: 'getDigestTopics' },
  upUserInfo: { module: 'easyTopicAction', action: 'getUpUserByTopic' },
  getIsUp: { module: 'easyPostAction', action: 'getIsUp' },
  getUnReadTopicNews: { module: 'easyTopicAction', action: 'getUnReadTopicNews' },
  getTopicNews: { module: 'easyTopicAction', action: 'getTopicNews' },
  getTopicReply: { module: 'easyTopicAction', action: 'getTopicReply' },
} as const;
