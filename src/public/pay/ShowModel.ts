/** How a coupon card shows its coupon: with its use and gift buttons, as a choice, or plain. */
export const ShowModel = { CARD_SHOW_MODEL: 0, SELECT_MODEL: 1, DEFAULT: 2 } as const;

export type ShowModelValue = (typeof ShowModel)[keyof typeof ShowModel];
