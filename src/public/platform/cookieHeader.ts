// What every platform's request carries in a header: visible ASCII and spaces, no separator of
// the header's pairs. A stored pair with a control, a line break or another letter would make the
// request refused before it leaves, and every request after it too.
const SENDABLE_NAME = /^[\x21-\x3a\x3c\x3e-\x7e]+$/;
const SENDABLE_VALUE = /^[\x20-\x3a\x3c-\x7e]*$/;

/** A "Cookie" header of the pairs a request can carry, or undefined for none. */
export function cookieHeader(pairs: Iterable<[string, string]>): string | undefined {
  // Built in one pass: every request's header goes through here.
  let text = '';
  for (const [name, value] of pairs) {
    if (!SENDABLE_NAME.test(name) || !SENDABLE_VALUE.test(value)) continue;
    text += (text === '' ? '' : '; ') + name + '=' + value;
  }
  return text === '' ? undefined : text;
}
