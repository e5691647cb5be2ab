/*
 * Holds a topic's two post lists as observable state, changed through actions. Adding puts a new
 * post in front, while appending puts a further page at the end; both build a new array and treat
 * null as empty.
 */
import { action, makeObservable, observable } from 'mobx';

import type { BbsPost } from '../core/bbsRecords';

/** The floor posts of one open topic and the sub-posts of the floor being viewed; null: not loaded. */
export class TopicPostStore<P extends { id?: unknown } = BbsPost> {
  postList: P[] | null = null;
  subPostList: P[] | null = null;

  constructor() {
    makeObservable(this, {
      postList: observable,
      subPostList: observable,
      addPost: action,
      addSubPost: action,
      appendPostList: action,
      setPostList: action,
      setSubPostList: action,
      cleanSubPostList: action,
    });
  }

  addPost(post: P): void {
    this.postList = [post, ...(this.postList ?? [])];
  }

  addSubPost(post: P): void {
    this.subPostList = [post, ...(this.subPostList ?? [])];
  }

  appendPostList(posts: P[]): void {
    this.postList = [...(this.postList ?? []), ...(posts ?? [])];
  }

  /**
   * Gives a copy, so a caller may sort or cut it without touching the store. Not loaded and empty
   * both come back as an empty array; read postList itself to tell them apart.
   */
  getPostList(): P[] {
    return [...(this.postList ?? [])];
  }

  setPostList(posts: P[] | null): void {
    this.postList = posts;
  }

  getSubPostList(): P[] {
    return [...(this.subPostList ?? [])];
  }

  setSubPostList(posts: P[] | null): void {
    this.subPostList = posts;
  }

  cleanSubPostList(): void {
    this.subPostList = null;
  }
}
