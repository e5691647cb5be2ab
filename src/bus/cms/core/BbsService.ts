import { Config } from '../../../public/config/Config';
import { DomainManager } from '../../../public/net/DomainManager';
import { HttpClient, withOutcome } from '../../../public/net/HttpClient';

import { sameLife } from './sameLifeActions';

type Params = Record<string, unknown>;
export type DataCallback = (reply: any, cachedMark?: string) => void;
export type FailureCallback = (failure: unknown) => void;

const DEFAULT_TAGS_URL = '/static/bbs/tags.json';

function client(overlay: boolean | undefined): HttpClient {
  const http = new HttpClient();
  http.isShowState = Boolean(overlay);
  // A background load fails quietly: its screen shows its own failed state.
  if (!overlay) http.autoGotoError = false;
  return http;
}

function post(module: string, action: string, params: Params, overlay?: boolean): Promise<any> {
  return client(overlay).syncPostAction(module, action, params);
}

/**
 * A stored reply of the same request reaches `onData` first with the cached mark, the fresh one
 * after it without; a failed fresh request calls `onFailure` only.
 */
function cached(
  module: string,
  action: string,
  params: Params,
  overlay: boolean | undefined,
  onData: DataCallback,
  onFailure?: FailureCallback,
): void {
  const http = client(overlay);
  http
    .syncPost(module, action, params, (reply, mark) => {
      if (mark === HttpClient.YES_CACHE) onData(reply, mark);
    })
    .then(
      (reply) => onData(reply),
      (failure: unknown) => onFailure?.(failure),
    );
}

function tagsUrl(): string {
  const { agreement, domainKey, domain, port } = Config.network as typeof Config.network & {
    port?: string;
  };
  const setting = (Config as unknown as { tags?: { tagsUrl?: string } }).tags?.tagsUrl;
  return `${agreement}${DomainManager.getDomain(domainKey, domain)}${port ?? ''}${setting ?? DEFAULT_TAGS_URL}`;
}

/** Stateless circle server calls; the last argument switches the loading overlay on. */
export const BbsService = {
  getBbsListByPid(pid: number, overlay?: boolean): Promise<any> {
    return post('bzExprBbsAction', 'getBbsList', { pid }, overlay);
  },

  getBbsCacheListByPid(
    pid: number,
    overlay: boolean | undefined,
    onData: DataCallback,
    onFailure?: FailureCallback,
  ): void {
    cached('bzExprBbsAction', 'getBbsList', { pid }, overlay, onData, onFailure);
  },

  async getTags(overlay?: boolean): Promise<{ text: string; checked?: boolean }[]> {
    const file = await client(overlay).syncGetDataSource(tagsUrl());
    const list = typeof file === 'string' ? safeParse(file) : file;
    return Array.isArray(list) ? list.filter((t) => t && typeof t.text === 'string') : [];
  },

  addTopic(
    bbsGid: number,
    subject: string,
    content: string,
    tags: string,
    isAnonymous: number,
    attachIds: string,
    topicType: number,
    forumId: number,
    overlay?: boolean,
    findsLostOutcome = false,
  ): Promise<any> {
    const params = { bbsGid, subject, content, tags, isAnonymous, attachIds, topicType, forumId };
    const http = client(overlay);
    const call = http.syncPostAction('easyTopicAction', 'addTopic', params);
    if (!findsLostOutcome) return call;
    // The caller looks a lost answer's topic up and tells the result itself.
    http.tellsUnknownOutcome = false;
    return withOutcome(http, call);
  },

  /** A board's newest topics, quietly: the caller tells a failure in its own way. */
  newestTopics(bbsGid: number, forumId: number, limit: number): Promise<any> {
    return post('easyBbsAction', 'getTopicList', { bbsGid, forumId, start: 0, limit });
  },

  getUnreadTopicTotal(pid: number, overlay?: boolean): Promise<any> {
    return post('bzExprBbsAction', 'getUnreadTopicByPid', { pid }, overlay);
  },

  getTopic(
    topicId: number,
    overlay: boolean | undefined,
    onData: DataCallback,
    onFailure?: FailureCallback,
  ): void {
    cached('easyTopicAction', 'getTopic', { topicId }, overlay, onData, onFailure);
  },

  getBbsData(bbsId: number, onData: DataCallback, onFailure?: FailureCallback): void {
    const { module, action } = sameLife.getBbsData;
    cached(module, action, { bbsId }, false, onData, onFailure);
  },

  getPosts(
    topicId: number,
    start: number,
    limit: number,
    userNewPostIds: string,
    overlay?: boolean,
  ): Promise<any> {
    return post('easyPostAction', 'getPosts', { topicId, start, limit, userNewPostIds }, overlay);
  },

  getSubPosts(postId: number, overlay?: boolean): Promise<any> {
    return post('easyPostAction', 'getSubPosts', { postId }, overlay);
  },

  getUnReadSubPosts(params: Params, overlay?: boolean): Promise<any> {
    return post('easyPostAction', 'getUnReadSubPosts', params, overlay);
  },

  addPost(
    subject: string,
    content: string,
    bbsGid: number,
    tags: string,
    attachIds: string,
    topicId: number,
    replyPostId: number,
    floorPostId: number,
    isAnonymous: number,
    postId: number,
    overlay?: boolean,
  ): Promise<any> {
    const http = client(overlay);
    // The reply modal looks a lost answer's reply up and tells the result itself.
    http.tellsUnknownOutcome = false;
    return withOutcome(
      http,
      http.syncPostAction('easyPostAction', 'addPost', {
        subject,
        content,
        bbsGid,
        tags,
        attachIds,
        topicId,
        floor_post_id: floorPostId,
        reply_post_id: replyPostId,
        isAnonymous,
        postId,
      }),
    );
  },

  /** One call of the action table through the stored reply first, as the cached operations do. */
  callCached(
    key: keyof typeof sameLife,
    params: Params,
    overlay: boolean | undefined,
    onData: DataCallback,
    onFailure?: FailureCallback,
  ): void {
    const { module, action } = sameLife[key];
    cached(module, action, params, overlay, onData, onFailure);
  },

  /** One call of the action table. */
  call(key: keyof typeof sameLife, params: Params = {}, overlay?: boolean): Promise<any> {
    const { module, action } = sameLife[key];
    return post(module, action, params, overlay);
  },
};

function safeParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}
