export type InLinkQuery = Record<string, string | undefined>;

/**
 * The query of a link: the text after the first "?" up to a second one, split
 * into pairs at "&" and each pair at "=". Values stay as they are (no
 * decoding); a value that holds "=" is cut there; a later key wins.
 */
export function handleUrl(link: string): InLinkQuery {
  // No prototype: keys come from outside the app.
  const query: InLinkQuery = Object.create(null);
  const text = String(link ?? '').split('?')[1];
  if (!text) return query;
  for (const pair of text.split('&')) {
    const parts = pair.split('=');
    if (!parts[0]) continue;
    query[parts[0]] = parts[1];
  }
  return query;
}
