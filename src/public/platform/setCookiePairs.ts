/** The name and value of each cookie an answer sets, however the platform joined its "Set-Cookie" lines. */
export function setCookiePairs(headers: Headers): [string, string][] {
  const lines =
    typeof headers.getSetCookie === 'function'
      ? headers.getSetCookie()
      : (headers.get('set-cookie')?.split(/,(?=\s*[^;=\s]+=)/) ?? []);
  const pairs: [string, string][] = [];
  for (const line of lines) {
    const pair = line.split(';', 1)[0];
    const i = pair.indexOf('=');
    if (i > 0) pairs.push([pair.slice(0, i).trim(), pair.slice(i + 1).trim()]);
  }
  return pairs;
}
