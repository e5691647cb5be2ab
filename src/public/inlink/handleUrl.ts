export type InLinkQuery = Record<string, string | undefined>;

/** A part of a query as it was meant: a browser or a push hands it over percent-encoded. */
function decoded(part: string): string {
  try {
    return decodeURIComponent(part);
  } catch {
    // A "%" that starts no escape is the text itself.
    return part;
  }
}

/**
 * The query of a link: the text after the first "?" up to a second one, split into pairs at "&"
 * and each pair at "=", then each key and value decoded once. A value that holds "=" is cut
 * there (an encoded one, "%3D", is kept); a later key wins.
 */
export function handleUrl(link: string): InLinkQuery {
  // No prototype: keys come from outside the app.
  const query: InLinkQuery = Object.create(null);
  const text = String(link ?? '').split('?')[1];
  if (!text) return query;
  for (const pair of text.split('&')) {
    const parts = pair.split('=');
    if (!parts[0]) continue;
    query[decoded(parts[0])] = parts[1] === undefined ? undefined : decoded(parts[1]);
  }
  return query;
}
