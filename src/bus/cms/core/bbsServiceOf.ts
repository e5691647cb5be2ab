import { Config } from '../../../public/config/Config';
import { HttpClient, withOutcome } from '../../../public/net/HttpClient';

type Params = Record<string, unknown>;
export type DataCallback = (reply: any, cachedMark?: string) => void;
export type FailureCallback = (failure: unknown) => void;

export interface ActionPair {
  readonly module: string;
  readonly action: string;
}

type PairName =
  | 'getBbsList'
  | 'addTopic'
  | 'getTopicList'
  | 'getUnreadTopicByPid'
  | 'getTopic'
  | 'getBbsData'
  | 'getPosts'
  | 'getSubPosts'
  | 'getUnReadSubPosts'
  | 'addPost';

/** What one forum's copy of the bbs service does differently from the others. */
export interface BbsServiceRecord {
  /** Where each request goes; a missing pair sends nothing and resolves with nothing. */
  pairs: Partial<Record<PairName, ActionPair>>;
  /** Sets up every client but the tag list's (the shell's group id and hosts). */
  prepare?: (client: HttpClient) => void;
  /** Scheme-less host of the tag list file. */
  tagHost: () => string;
  /** The promise requests, `getTags` aside, turn the client's own error display on. */
  autoGotoError?: boolean;
  /** `addPost` resolves every answer of the server; the caller reads `isSucc` itself. */
  addPostReadsAnswer?: boolean;
  /** New topics ask the server to remind their author of replies. */
  remindReplies?: boolean;
}

/** The eleven forum requests of one forum, over its record of differences. */
export function bbsServiceOf(record: BbsServiceRecord) {
  function client(overlay: unknown, errors?: boolean, handOn = false): HttpClient {
    const http = new HttpClient();
    http.isShowState = handOn ? (overlay as boolean) : Boolean(overlay);
    record.prepare?.(http);
    if (errors !== undefined) http.autoGotoError = errors;
    return http;
  }

  function post(name: PairName, params: Params, overlay: unknown, errors = record.autoGotoError) {
    const pair = record.pairs[name];
    if (!pair) return Promise.resolve(undefined);
    return client(overlay, errors || undefined).syncPostAction(pair.module, pair.action, params);
  }

  /** A look-up a caller makes for itself: no overlay, and a failure is the caller's to tell. */
  function lookUp(name: PairName, params: Params): Promise<any> {
    const pair = record.pairs[name];
    if (!pair) return Promise.resolve(undefined);
    return client(false, false).syncPostAction(pair.module, pair.action, params);
  }

  function cached(
    name: PairName,
    params: Params,
    overlay: unknown,
    onSuccess: DataCallback,
    onFail?: FailureCallback,
    handOn = false,
  ): void {
    const pair = record.pairs[name];
    if (!pair) return;
    client(overlay, undefined, handOn)
      .syncPost(pair.module, pair.action, params, onSuccess, onFail)
      // The failure has reached `onFail` already; the promise is not the caller's.
      .catch(() => undefined);
  }

  return {
    getBbsListByPid(pid: number, isShowState?: boolean): Promise<any> {
      return post('getBbsList', { pid }, isShowState);
    },

    getBbsCacheListByPid(
      pid: number,
      isShowState: unknown,
      onSuccess: DataCallback,
      onFail?: FailureCallback,
    ): void {
      // The overlay flag goes on as the caller gave it.
      cached('getBbsList', { pid }, isShowState, onSuccess, onFail, true);
    },

    getTags(isShowState?: boolean): Promise<any> {
      const { agreement, port } = Config.network;
      const url = `${agreement}${record.tagHost()}${port ?? ''}${Config.tags?.tagsUrl ?? ''}`;
      const http = new HttpClient();
      http.isShowState = Boolean(isShowState);
      return http.syncGet(url);
    },

    addTopic(
      bbsGid: number,
      subject: string,
      content: string,
      tags: string,
      isAnonymous: number,
      attachIds: string,
      topicType: number | string,
      forumId: number | string,
      isShowState?: boolean,
      findsLostOutcome = false,
    ): Promise<any> {
      const params: Params = {
        bbsGid,
        subject,
        content,
        tags,
        isAnonymous,
        attachIds,
        topicType,
        forumId,
      };
      if (record.remindReplies) params.remindReplies = true;
      const pair = record.pairs.addTopic;
      if (!findsLostOutcome || !pair) return post('addTopic', params, isShowState);
      const http = client(isShowState, record.autoGotoError || undefined);
      // The caller looks a lost answer's topic up and tells the result itself.
      http.tellsUnknownOutcome = false;
      return withOutcome(http, http.syncPostAction(pair.module, pair.action, params));
    },

    /** A board's newest topics, quietly: the caller tells a failure in its own way. */
    newestTopics(bbsGid: number, forumId: number, limit: number): Promise<any> {
      return lookUp('getTopicList', { bbsGid, forumId, start: 0, limit });
    },

    getUnreadTopicTotal(pid: number, isShowState?: boolean): Promise<any> {
      return post('getUnreadTopicByPid', { pid }, isShowState);
    },

    getTopic(
      topicId: number,
      isShowState: unknown,
      onSuccess: DataCallback,
      onFail?: FailureCallback,
    ): void {
      cached('getTopic', { topicId }, isShowState, onSuccess, onFail);
    },

    getBbsData(bbsId: number, onSuccess: DataCallback, onFail?: FailureCallback): void {
      cached('getBbsData', { bbsId }, false, onSuccess, onFail);
    },

    getPosts(
      topicId: number,
      start: number,
      limit: number,
      userNewPostIds: string,
      isShowState?: boolean,
      quiet = false,
    ): Promise<any> {
      const params = { topicId, start, limit, userNewPostIds };
      return quiet ? lookUp('getPosts', params) : post('getPosts', params, isShowState);
    },

    getSubPosts(postId: number, isShowState?: boolean, quiet = false): Promise<any> {
      return quiet
        ? lookUp('getSubPosts', { postId })
        : post('getSubPosts', { postId }, isShowState);
    },

    getUnReadSubPosts(params: Params, isShowState?: boolean): Promise<any> {
      return post('getUnReadSubPosts', params, isShowState);
    },

    addPost(
      subject: string,
      content: string,
      bbsGid: number,
      tags: string,
      attachIds: string,
      topicId: number,
      reply_post_id: number,
      floor_post_id: number,
      isAnonymous: number,
      postId: number,
      isShowState?: boolean,
    ): Promise<any> {
      const params = {
        subject,
        content,
        bbsGid,
        tags,
        attachIds,
        topicId,
        floor_post_id,
        reply_post_id,
        isAnonymous,
        postId,
      };
      const pair = record.pairs.addPost;
      if (!pair) return Promise.resolve(undefined);
      const errors = record.addPostReadsAnswer ? false : record.autoGotoError || undefined;
      const http = client(isShowState, errors);
      // The reply modal looks a lost answer's reply up and tells the result itself.
      http.tellsUnknownOutcome = false;
      return withOutcome(http, http.syncPostAction(pair.module, pair.action, params));
    },
  };
}

export type BbsServiceOps = ReturnType<typeof bbsServiceOf>;
