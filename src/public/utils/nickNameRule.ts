import { getLength } from './textLength';

/** The one nickname rule, for every page that takes a name and for the sample server. */
export const NICKNAME_RULE = {
  /** What each character may be: a Chinese character, a letter, a digit or the underscore. */
  char: /^[\u4e00-\u9fa5A-Za-z0-9_]$/,
  /** The weighted length (`getLength`: a Chinese character counts 2, any other 1), inclusive. */
  minLength: 4,
  maxLength: 10,
} as const;

/**
 * Whether a nickname passes: every character of it allowed, tested one text unit at a time (a
 * character outside the basic plane fails as two halves), and its weighted length from 4 to 10,
 * that is 2 to 5 Chinese characters or 4 to 10 letters and digits.
 */
export function nickNameFits(text: string): boolean {
  if (typeof text !== 'string' || text === '') return false;
  for (let i = 0; i < text.length; i++) {
    if (!NICKNAME_RULE.char.test(text.charAt(i))) return false;
  }
  const length = getLength(text);
  return length >= NICKNAME_RULE.minLength && length <= NICKNAME_RULE.maxLength;
}
