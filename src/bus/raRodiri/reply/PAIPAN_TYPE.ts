/** What a chart became after it was shown: a one-to-one order or an offer. */
export const PAIPAN_TYPE = { ONE_TO_ONE: 1, XUAN_SHANG: 2 } as const;
