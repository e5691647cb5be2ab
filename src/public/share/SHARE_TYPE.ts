/** Kinds of share data; only `image` is treated apart, `video` goes as a link. */
export const SHARE_TYPE = { default: 1, image: 2, video: 3 } as const;

export type ShareTypeValue = (typeof SHARE_TYPE)[keyof typeof SHARE_TYPE];
