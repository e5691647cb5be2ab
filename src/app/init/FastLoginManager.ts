/**
 * The carrier one-key login's start. This build has no carrier SDK, so there
 * is nothing to set up; the accounts work replaces `init` when it lands.
 */
export const FastLoginManager = {
  init: (): void => {},
};
