import { Config } from '../../../public/config/Config';
import { DomainManager } from '../../../public/net/DomainManager';

import { bbsServiceOf } from '../core/bbsServiceOf';

/** The main server's current host, its configured one when none is known yet. */
export function currentMainHost(): string {
  return DomainManager.getDomain(Config.network.domainKey, Config.network.domain);
}

export const communityPairs = {
  getBbsList: { module: 'bzExprBbsAction', action: 'getBbsList' },
  addTopic: { module: 'easyTopicAction', action: 'addTopic' },
  getTopicList: { module: 'easyBbsAction', action: 'getTopicList' },
  getUnreadTopicByPid: { module: 'bzExprBbsAction', action: 'getUnreadTopicByPid' },
  getTopic: { module: 'easyTopicAction', action: 'getTopic' },
  getBbsData: { module: 'easyTopicAction', action: 'getBbsData' },
  getPosts: { module: 'easyPostAction', action: 'getPosts' },
  getSubPosts: { module: 'easyPostAction', action: 'getSubPosts' },
  getUnReadSubPosts: { module: 'easyPostAction', action: 'getUnReadSubPosts' },
  addPost: { module: 'easyPostAction', action: 'addPost' },
} as const;

/** The community circle's forum requests, on the main server with the client's own group id. */
export const BbsService = bbsServiceOf({ pairs: communityPairs, tagHost: currentMainHost });
