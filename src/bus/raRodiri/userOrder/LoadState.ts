/** Where an order list's first load stands. */
export const LoadState = { wait: 0, loading: 1, loadDone: 2, loadError: 3 } as const;

export type LoadStateValue = (typeof LoadState)[keyof typeof LoadState];
