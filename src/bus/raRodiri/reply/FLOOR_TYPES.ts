/** The floor kinds the body hands its floors: judgment floors and reply floors. */
export const FLOOR_TYPES = { bigData: '1', paiPanReply: '4' } as const;

export type FloorType = (typeof FLOOR_TYPES)[keyof typeof FLOOR_TYPES];
