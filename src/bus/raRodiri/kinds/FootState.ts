/** Where a paged list's foot stands. */
export const FootState = { canLoad: 0, loading: 1, loadAll: 2 } as const;

export type FootStateValue = (typeof FootState)[keyof typeof FootState];
