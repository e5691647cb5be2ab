/** Kinds of a favourite: what its relation id points at. */
export const BookmarkType = { FORUM: 1, TOPIC: 2, USER: 3 } as const;

export type BookmarkTypeValue = (typeof BookmarkType)[keyof typeof BookmarkType];
