import { action, makeObservable, observableRef } from 'mobx';

import type { BbsPost } from './bbsRecords';

type Post = BbsPost & Record<string, any>;

/**
 * One open topic's floors and the sub-posts of the floor whose page is open. Readers get copies;
 * an insertion into a list not loaded yet starts the list with the new record.
 */
export class TopicStore {
  postList: Post[] | undefined = undefined;
  subPostList: Post[] | undefined = undefined;

  constructor() {
    makeObservable(this, {
      postList: observableRef,
      subPostList: observableRef,
      addPost: action,
      addSubPost: action,
      appendPostList: action,
      setPostList: action,
      setSubPostList: action,
      cleanSubPostList: action,
      updatePostListItem: action,
    });
  }

  addPost(post: Post): void {
    this.postList = [post, ...(this.postList ?? [])];
  }

  addSubPost(subPost: Post): void {
    this.subPostList = [subPost, ...(this.subPostList ?? [])];
  }

  appendPostList(posts: Post[]): void {
    this.postList = [...this.getPostList(), ...posts];
  }

  getPostList(): Post[] {
    return this.postList ? [...this.postList] : [];
  }

  setPostList(posts: Post[] | undefined): void {
    this.postList = posts ? [...posts] : posts;
  }

  getSubPostList(): Post[] {
    return this.subPostList ? [...this.subPostList] : [];
  }

  setSubPostList(subPosts: Post[] | undefined): void {
    this.subPostList = subPosts ? [...subPosts] : subPosts;
  }

  cleanSubPostList(): void {
    this.subPostList = undefined;
  }

  updatePostListItem(post: Post): void {
    if (!this.postList) return;
    const next = [...this.postList];
    const at = next.findIndex((p) => p.id === post.id);
    if (at >= 0) next[at] = post;
    this.postList = next;
  }
}
