/** How a level exam is taken: a network paper, or a written paper defended before a jury. */
export const EXAM_KIND = { NETWORK_EXAMINATION: 1, DISCUSS_AND_REPLY: 2 } as const;
