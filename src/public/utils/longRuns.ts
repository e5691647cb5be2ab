/** A break the browser may take and nobody sees; a copied text keeps it, invisible. */
export const ZERO_WIDTH_SPACE = '\u200B';

// A run long enough to cost the layout, and the pieces it is cut into. No word, name or address
// comes near it: a run only this long is broken, so what readers copy stays as it was written.
const LONG = 500;
const PIECE = 100;

// Runs with no break opportunity: no space, no zero-width space, and none of the scripts whose
// every character may end a line (Chinese, Japanese, Korean and their punctuation).
const LONG_RUN = new RegExp(
  `[^\\s\\u200B\\u2E80-\\u9FFF\\uAC00-\\uD7AF\\uF900-\\uFAFF\\uFE30-\\uFE4F\\uFF00-\\uFFEF]{${LONG},}`,
  'gu',
);
const PIECES = new RegExp(`[\\s\\S]{1,${PIECE}}`, 'gu');

/**
 * A text to draw with its very long runs of characters cut into pieces that may wrap: a post of
 * one 100,000-letter word otherwise leaves the browser to find every line's end itself. Cuts fall
 * between code points, never inside a surrogate pair.
 */
export function breakLongRuns(text: string): string {
  if (text.length < LONG) return text;
  return text.replace(LONG_RUN, (run) => run.match(PIECES)!.join(ZERO_WIDTH_SPACE));
}
