import { isDirectionControl } from './bidiText';

/** Characters as the reader sees them: an emoji or a character outside the BMP counts once. */
export function strToArr(text: string): string[] {
  return Array.from(text ?? '');
}

// A character outside Latin-1 (Chinese, full-width, emoji) takes about two Latin widths on screen.
const isWide = (ch: string) => (ch.codePointAt(0) ?? 0) > 0xff;

// What a character takes on screen: a direction control shows nothing and takes nothing.
function widthOf(ch: string, asCharacters = false): number {
  if (isDirectionControl(ch)) return 0;
  return asCharacters || !isWide(ch) ? 1 : 2;
}

/** Display length: wide characters count 2 unless `asCharacters` asks for a plain character count. */
export function getLength(text: string, asCharacters = false): number {
  let length = 0;
  for (const ch of strToArr(text)) length += widthOf(ch, asCharacters);
  return length;
}

/** The longest beginning of the text whose display length does not pass `length`. */
export function cutStr(text: string, length: number): string {
  let used = 0;
  let out = '';
  for (const ch of strToArr(text)) {
    used += widthOf(ch);
    if (used > length) break;
    out += ch;
  }
  return out;
}

const OPENING = '([{（【《〈「『〔';
const CLOSING = ')]}）】》〉」』〕';

/**
 * The kept beginning of a cut text, ended before any bracket it would leave open: "感情/婚姻(女)"
 * cut inside the bracket keeps "感情/婚姻", never "感情/婚姻(".
 */
function closedCut(kept: string[]): string {
  const open: number[] = [];
  kept.forEach((ch, i) => {
    if (OPENING.includes(ch)) open.push(i);
    else if (CLOSING.includes(ch) && open.length > 0) open.pop();
  });
  return (open.length > 0 ? kept.slice(0, open[0]) : kept).join('').trimEnd();
}

/**
 * The text within `length` (display units; characters with `asCharacters`), or, when it is
 * longer, its beginning and "…": a cut always shows, and never falls inside a pair of brackets.
 * Where a box can cut the text itself (one line and an ellipsis), draw it whole instead.
 */
export function cutMarked(text: string, length: number, asCharacters = false): string {
  const chars = strToArr(text ?? '');
  if (getLength(text ?? '', asCharacters) <= length) return chars.join('');
  const kept: string[] = [];
  let used = 0;
  for (const ch of chars) {
    used += widthOf(ch, asCharacters);
    if (used > length) break;
    kept.push(ch);
  }
  return closedCut(kept) + '…';
}

/**
 * The text cut to `length` characters with "..." when it is longer, for one-line lists. Its
 * callers size titles and names in characters, so a Chinese character counts once here. The cut
 * never leaves a bracket open.
 */
export function getLengthText(text: string, length: number): string {
  const chars = strToArr(text ?? '');
  let seen = 0;
  const end = chars.findIndex((ch) => (seen += widthOf(ch, true)) > length);
  return end >= 0 ? closedCut(chars.slice(0, end)) + '...' : chars.join('');
}

/** Nicknames longer than 7 characters show their first 7 and "...". */
export function nickNameResolve(nickName: string): string {
  return getLengthText(nickName, 7);
}
