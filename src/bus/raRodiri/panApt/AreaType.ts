/** The parts of the appointed reply block that the page scrolls to. */
export const AreaType = { bigDataArea: 1, appointUserArea: 2, professionalReplyArea: 3 } as const;

export type AreaTypeValue = (typeof AreaType)[keyof typeof AreaType];
