/** An address that begins with "www" gets "https://" in front (never plain http); any other stays as it is. */
export function webViewAddress(url: unknown): string {
  const text = url === null || url === undefined ? '' : String(url);
  return text.startsWith('www') ? 'https://' + text : text;
}
