import type { TokenResult } from '../platform/FastLoginModule';

const MARKER = 'resultDesc":"';

/**
 * The SDK appends its own JSON to some messages; when its last field is
 * `resultDesc`, that field's text is what the user should read. Cleans in place.
 */
export function formatTokenRes(result: TokenResult): TokenResult {
  const msg = result?.msg;
  if (typeof msg === 'string') {
    const at = msg.indexOf(MARKER);
    if (at >= 0) result.msg = msg.slice(at).replace(MARKER, '').replace('"}', '');
  }
  return result;
}
