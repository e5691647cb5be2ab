/** What a logged-in press of the product page leads to. */
export const UseState = { BUY: 0, CART: 1 } as const;
export type UseStateValue = (typeof UseState)[keyof typeof UseState];
