/** A user's membership of a circle, the `memberState` of a bbs record. */
export const MemberState = { unApply: 0, applyWait: 1, applySuccess: 2 } as const;
export type MemberStateValue = (typeof MemberState)[keyof typeof MemberState];
