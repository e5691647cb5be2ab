/*
 * Turns the home page's three data needs into requests and hands each outcome to the caller's two
 * callbacks; nothing is returned or kept here. The controller holds the page object itself, so the
 * list chosen at the moment of the call decides which topic action is sent.
 */
import { HttpClient } from '../../../../public/net/HttpClient';
import type { DataCallback, FailureCallback } from '../../core/bbsServiceOf';
import { cacheGetForumData } from '../../core/circleNavigation';
import { zyCircle } from '../zyCircleActions';

export const newNav = 1;
export const digestNav = 2;

export interface TopicRequest {
  bbsGid: number;
  forumId: number;
  start: number;
  limit: number;
  latestTopicTime: number;
}

/** The home's requests: the board record and top topics may come from storage, topic pages never do. */
export class HomePageController {
  constructor(private readonly page: { bbsGid: number; forumId: number; navId: number }) {}

  getForumData(onSuccess: DataCallback, onFail: FailureCallback): void {
    cacheGetForumData(this.page.bbsGid, this.page.forumId, onSuccess, onFail);
  }

  getTopicData(params: TopicRequest, onSuccess: DataCallback, onFail: FailureCallback): void {
    const http = new HttpClient();
    http.isShowState = false;
    http.autoGotoError = false;
    http.isCache = false;
    // Read from the live page at call time: `newNav` picks the latest action, and any other value,
    // not just `digestNav`, falls to the digest one.
    const pair = this.page.navId === newNav ? zyCircle.latestTopic : zyCircle.digestTopic;
    http
      .syncPost(pair.module, pair.action, { ...params }, onSuccess, onFail)
      // The failure has reached `onFail`.
      .catch(() => undefined);
  }

  cacheGetTopTopicData(forumId: number, onSuccess: DataCallback, onFail: FailureCallback): void {
    const http = new HttpClient();
    http.isShowState = false;
    const pair = zyCircle.forumTopTopic;
    http.syncPost(pair.module, pair.action, { forumId }, onSuccess, onFail).catch(() => undefined);
  }
}
