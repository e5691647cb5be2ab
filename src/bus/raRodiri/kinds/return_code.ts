/** The `isSucc` values of the release and order actions. */
export const return_code = { success: 1, fail: -1 } as const;
