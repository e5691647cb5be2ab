import type { BbsPost } from './bbsRecords';

/** A poster's part in a topic. */
export const ROLE = { other: 0, author: 1, floorUser: 2 } as const;
export type Role = (typeof ROLE)[keyof typeof ROLE];

const sameFace = (a: unknown, b: unknown) => !!a === !!b;

/**
 * The topic's author counts as such only under the first post's face (anonymous or named);
 * under the other face the post is someone else's, or the floor's own.
 */
export function getRole(
  topic: { firstPost?: Pick<BbsPost, 'user' | 'isAnonymous'> } | null | undefined,
  post: Pick<BbsPost, 'id' | 'user' | 'isAnonymous'>,
  floorPost?: Pick<BbsPost, 'id' | 'user' | 'isAnonymous'> | null,
): Role {
  const author = topic?.firstPost?.user?.id;
  const poster = post.user?.id;
  const floorPoster = floorPost ? floorPost.user?.id : 0;
  const a1 = topic?.firstPost?.isAnonymous;
  if (poster !== author) return poster === floorPoster ? ROLE.floorUser : ROLE.other;
  if (!floorPost) return sameFace(post.isAnonymous, a1) ? ROLE.author : ROLE.other;
  if (floorPost.id === post.id) {
    return sameFace(post.isAnonymous, a1) ? ROLE.author : ROLE.floorUser;
  }
  if (floorPoster === poster) {
    return sameFace(floorPost.isAnonymous, a1) ? ROLE.author : ROLE.floorUser;
  }
  return sameFace(post.isAnonymous, a1) ? ROLE.author : ROLE.other;
}
