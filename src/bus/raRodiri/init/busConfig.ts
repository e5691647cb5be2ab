/** The business configuration; every top-level key is copied into `Config` at start. */
export const busConfig: Record<string, any> = {
  release: {
    module: 'releaseAction',
    releasePage: { updatePaiPanAction: 'updatePaiPan' },
  },
};
