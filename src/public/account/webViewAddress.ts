/** An address that begins with "www" gets "http://" in front; any other stays as it is. */
export function webViewAddress(url: unknown): string {
  const text = url === null || url === undefined ? '' : String(url);
  return text.startsWith('www') ? 'http://' + text : text;
}
