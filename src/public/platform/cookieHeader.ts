/** A "Cookie" header of the pairs, or undefined for none. */
export function cookieHeader(pairs: Iterable<[string, string]>): string | undefined {
  const text = [...pairs].map(([name, value]) => `${name}=${value}`).join('; ');
  return text === '' ? undefined : text;
}
