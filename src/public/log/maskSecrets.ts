const MASK = '***';

// Identity and secret fields by name: passwords, tokens, keys, session ids, the identity hash and cookie.
const NAME = '(?:[A-Za-z0-9_]*(?:password|passwd|pwd|token|secret|hash|sessionid)|cookie)';

// `name=value` in queries, forms and cookie texts, percent-encoded too; the value ends at a separator.
const PAIR = new RegExp(`(^|[^A-Za-z0-9_])(${NAME})(=|%3D)((?:(?!%26|%3B)[^&;\\s"',])+)`, 'gi');

// `"name": value` in JSON text, the value a string (with its escapes) or a bare word.
const JSON_FIELD = new RegExp(`("${NAME}"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[^,}\\]\\s]+)`, 'gi');

const BEARER = /\b(Bearer\s+)[A-Za-z0-9._~+/=-]+/gi;

/** The text with the values of identity fields and secrets replaced, wherever they stand in it. */
export function maskSecrets(text: string): string {
  return text
    .replace(JSON_FIELD, `$1"${MASK}"`)
    .replace(PAIR, `$1$2$3${MASK}`)
    .replace(BEARER, `$1${MASK}`);
}
