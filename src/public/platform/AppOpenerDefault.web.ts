import type { AppOpener } from './AppOpener';

/** A browser cannot hand an address to another app. */
export const defaultAppOpener: AppOpener = {
  canOpen: async () => false,
  open: async (url) => {
    throw new Error('cannot open ' + url);
  },
};
