/** How the viewer stands to a user: not following, following, or following each other. */
export const NO_ATTENTION = 0;
export const ATTENTION = 1;
export const MUTUAL_CONCERN = 2;

export type AttentionStatus = typeof NO_ATTENTION | typeof ATTENTION | typeof MUTUAL_CONCERN;
