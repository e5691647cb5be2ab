/** Header names the HTTP layer writes itself for a multipart body (with its boundary). */
export function withoutBodyHeaders(headers: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    const lower = name.toLowerCase();
    if (lower === 'content-type' || lower === 'content-length') continue;
    out[name] = value;
  }
  return out;
}
