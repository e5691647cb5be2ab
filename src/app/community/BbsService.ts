import { bbsServiceOf } from '../../bus/cms/core/bbsServiceOf';
import { Config } from '../../public/config/Config';
import type { HttpClient } from '../../public/net/HttpClient';

import { qornBbsConfig } from './qornBbsConfig';

/** The shell community's hosts stand under a domain key of their own, so its fail-over never moves the main server. */
export const SHEQU_DOMAIN_KEY = 'sheQuTopic';

/** Puts a client on the shell community's group id and hosts. */
export function toSheQu(client: HttpClient): void {
  client.setGid(Config.sheQuTopic_gid);
  const hosts: string[] = Config.sheQuTopic_domains ?? [];
  if (hosts.length > 0) {
    client.setDomainKey(SHEQU_DOMAIN_KEY);
    client.setDomains(hosts);
  }
}

/** The shell community's forum requests, on its own group id and hosts. */
export const BbsService = bbsServiceOf({
  pairs: {
    getTopic: qornBbsConfig.getTopicData,
    getBbsData: qornBbsConfig.getBbsData,
    getPosts: qornBbsConfig.getPosts,
    getSubPosts: qornBbsConfig.getSubPosts,
    getUnReadSubPosts: qornBbsConfig.getUnReadSubPosts,
    addPost: qornBbsConfig.addPost,
    addTopic: qornBbsConfig.addTopic,
    // A board's newest topics, where a release whose answer was lost is looked for.
    getTopicList: qornBbsConfig.getForumTopics,
  },
  prepare: toSheQu,
  tagHost: () => Config.network.domain,
});
