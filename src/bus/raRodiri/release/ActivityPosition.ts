/** Where a page shows an activity. */
export const ActivityPosition = { releaseResultPage: 'releaseResultPage' } as const;
