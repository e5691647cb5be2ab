/** Characters as the reader sees them: an emoji or a character outside the BMP counts once. */
export function strToArr(text: string): string[] {
  return Array.from(text ?? '');
}

// A character outside Latin-1 (Chinese, full-width, emoji) takes about two Latin widths on screen.
const isWide = (ch: string) => (ch.codePointAt(0) ?? 0) > 0xff;

/** Display length: wide characters count 2 unless `asCharacters` asks for a plain character count. */
export function getLength(text: string, asCharacters = false): number {
  let length = 0;
  for (const ch of strToArr(text)) length += asCharacters || !isWide(ch) ? 1 : 2;
  return length;
}

/** The longest beginning of the text whose display length does not pass `length`. */
export function cutStr(text: string, length: number): string {
  let used = 0;
  let out = '';
  for (const ch of strToArr(text)) {
    used += isWide(ch) ? 2 : 1;
    if (used > length) break;
    out += ch;
  }
  return out;
}

/**
 * The text cut to `length` characters with "..." when it is longer, for one-line lists. Its
 * callers size titles and names in characters, so a Chinese character counts once here.
 */
export function getLengthText(text: string, length: number): string {
  const chars = strToArr(text ?? '');
  return chars.length > length ? chars.slice(0, length).join('') + '...' : chars.join('');
}

/** Nicknames longer than 7 characters show their first 7 and "...". */
export function nickNameResolve(nickName: string): string {
  const chars = strToArr(nickName ?? '');
  return chars.length > 7 ? chars.slice(0, 7).join('') + '...' : chars.join('');
}
