/*
 * Keeps what one topic page shows as MobX state, on top of the post list inherited from the parent
 * store. Setters replace a whole value, while the two update methods swap a single post into its
 * list by id. The list getters hand out new arrays, so a caller may sort or cut its copy without
 * touching the store.
 */
import { action, makeObservable, observable } from 'mobx';

import type { BbsPost, BbsTopic } from '../core/bbsRecords';

import { TopicPostStore } from '../community/TopicPostStore';

export type ZyTopic = BbsTopic & { isLock?: unknown; isUnlock?: boolean; [field: string]: any };
type Post = BbsPost & { [field: string]: any };

/**
 * Ids are compared as strings, so 7 and '7' match. A post that matches no held id is not added,
 * and a null list stays null.
 */
function replaceById<T extends { id?: unknown }>(list: T[] | null, item: T): T[] | null {
  if (!list || !item) return list;
  return list.map((held) => (String(held.id) === String(item.id) ? item : held));
}

/** One Yi topic page's topic, posts, highlighted posts and the user's own posts. */
export class ZyTopicStore extends TopicPostStore<Post> {
  topic: ZyTopic | null = null;
  highlightPostList: Post[] | null = null;
  loginUserPostList: Post[] | null = null;

  constructor() {
    super();
    makeObservable(this, {
      topic: observable,
      highlightPostList: observable,
      loginUserPostList: observable,
      setTopic: action,
      updatePostListItem: action,
      setHighlightPostList: action,
      updateHighlightPostListItem: action,
      setLoginUserPostList: action,
    });
  }

  setTopic(topic: ZyTopic | null): void {
    this.topic = topic;
  }

  getTopic(): ZyTopic | null {
    return this.topic;
  }

  /** Locked while the topic is marked locked and this reader has not unlocked it. */
  isNeedUnlock(): boolean {
    const topic = this.topic;
    // A locked topic with no isUnlock value counts as still locked; with no topic at all the
    // answer is false.
    return Boolean(topic?.isLock) && !topic?.isUnlock;
  }

  updatePostListItem(post: Post): void {
    this.postList = replaceById(this.postList, post);
  }

  setHighlightPostList(posts: Post[] | null): void {
    this.highlightPostList = posts;
  }

  getHighlightPostList(): Post[] {
    return [...(this.highlightPostList ?? [])];
  }

  updateHighlightPostListItem(post: Post): void {
    this.highlightPostList = replaceById(this.highlightPostList, post);
  }

  setLoginUserPostList(posts: Post[] | null): void {
    this.loginUserPostList = posts;
  }

  getLoginUserPostList(): Post[] {
    return [...(this.loginUserPostList ?? [])];
  }
}
