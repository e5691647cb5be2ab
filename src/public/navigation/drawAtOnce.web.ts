// react-dom comes with react-native-web, without its type declarations.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { flushSync } = require('react-dom') as { flushSync: (update: () => void) => void };

/**
 * Draws what the update changes at once, in a pass of its own: a screen that arrives is in the
 * page before the updates already waiting (layout, skin) are drawn.
 */
export const drawAtOnce = (update: () => void): void => flushSync(update);
