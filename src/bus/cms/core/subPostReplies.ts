import type { AddressReading } from '../../../public/navigation/addressForm';

import type { Post } from './BbsPostItem';
import type { BbsService } from './BbsService';
import type { BbsTopic } from './bbsRecords';

/** A circle's reply window, opened with the arguments in this order. */
export type ShowReply = (
  topic: BbsTopic,
  floorPost: Post | null | undefined,
  inputText: string,
  // Each circle's window takes its own store type.
  topicStore: any,
  onInputValueChange?: (text: string, isAnonymous: boolean) => void,
  onAddPost?: (post: any) => void,
  toReplyArea?: () => void,
  replyPost?: Post | null,
  isAnonymous?: boolean,
) => void;

export type SubPostService = Pick<typeof BbsService, 'getSubPosts' | 'getUnReadSubPosts'>;

type Floor = Pick<Post, 'id'> & Record<string, any>;

/** A floor with unread replies or likes shows only those, not all its sub-posts. */
export const isUnreadFloor = (post: Floor) =>
  (Number(post.postUnReadReplyNum) || 0) > 0 || (Number(post.postUnReadUpNum) || 0) > 0;

/** A floor's sub-posts: the unread ones when it has any, else all; a list the reply lacks is none. */
export async function fetchSubPosts(
  service: SubPostService,
  post: Floor,
  unread = isUnreadFloor(post),
): Promise<any[]> {
  if (unread) {
    const reply = await service.getUnReadSubPosts(
      { postId: post.id, topicId: post.topicId, lastNewsTimeLong: post.lastNewsTimeLong },
      false,
    );
    return Array.isArray(reply?.posts) ? reply.posts : [];
  }
  const reply = await service.getSubPosts(post.id, false);
  return Array.isArray(reply?.subPosts) ? reply.subPosts : [];
}

/** Where a sub-post answer goes: the topic, the floor, its store and the scroll back to the list. */
export interface ReplyPlace {
  topic: Record<string, any>;
  post: Floor;
  topicStore: unknown;
  toTop: () => void;
}

/** One reply draft for all the sub-posts of a floor: what was typed, and under which face. */
export class ReplyDraft {
  private text = '';
  private isAnonymous = false;

  answer(show: ShowReply, place: ReplyPlace, subPost: Post): void {
    show(
      place.topic as BbsTopic,
      place.post as Post,
      this.text,
      place.topicStore,
      (text, isAnonymous) => {
        this.text = text;
        this.isAnonymous = isAnonymous;
      },
      undefined,
      place.toTop,
      subPost,
      this.isAnonymous,
    );
  }
}

/** What a floor page's address carries: its topic and its floor, by id. */
export const FLOOR_READING: AddressReading = { topicId: 'id', postId: 'id' };

/** A floor page's address: its topic's id and its floor's id; the records are asked for again. */
export function subPostAddress(data: Record<string, any> | null | undefined): object | null {
  const postId = Math.trunc(Number(data?.post?.id ?? data?.postId));
  const topicId = Math.trunc(Number(data?.post?.topicId ?? data?.topic?.topicId ?? data?.topicId));
  return postId > 0 && topicId > 0 ? { topicId, postId } : null;
}

export type FloorService = Pick<typeof BbsService, 'getTopic' | 'getPosts'>;

const FLOOR_PAGE = 20;
/** How many floors a reopened floor page looks through for its own. */
const FLOOR_REACH = 500;

export const FLOOR_GONE = '该楼层不存在或已删除';

/** A floor named by its address: its topic, then the floor among the topic's floors. */
export async function loadFloor(
  service: FloorService,
  topicId: number,
  postId: number,
): Promise<{ topic: BbsTopic; post: Post }> {
  const topic = await new Promise<BbsTopic>((resolve, reject) =>
    service.getTopic(
      topicId,
      false,
      (reply) => (reply?.topic ? resolve(reply.topic) : reject(new Error(FLOOR_GONE))),
      reject,
    ),
  );
  // Floors count from 1, as the topic page's list asks them.
  for (let start = 1; start <= FLOOR_REACH; start += FLOOR_PAGE) {
    const reply = await service.getPosts(topicId, start, FLOOR_PAGE, '', false);
    const posts: Post[] = Array.isArray(reply?.posts) ? reply.posts : [];
    const post = posts.find((floor) => Number(floor.id) === postId);
    if (post) return { topic, post };
    if (posts.length < FLOOR_PAGE) break;
  }
  throw new Error(FLOOR_GONE);
}
