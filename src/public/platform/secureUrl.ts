function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);
}

/** An https URL, or a plain http one on this machine's loopback. */
export function isSecureUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#@]*@)?(\[[^\]]*\]|[^/?#:]*)(:\d+)?([/?#]|$)/i.exec(
    url.trim(),
  );
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  const host = match[3].toLowerCase();
  if (!host) return false;
  return scheme === 'https' || (scheme === 'http' && isLoopback(host));
}

/** The last path segment of a URL as a file name: letters, digits, ".", "-", "_" only. */
export function safeFileName(url: string, fallback: string): string {
  const path = url.split(/[?#]/)[0];
  const last = path.slice(path.lastIndexOf('/') + 1);
  let decoded = last;
  try {
    decoded = decodeURIComponent(last);
  } catch {
    // A broken escape stays as it is; the filter below keeps it harmless.
  }
  // Leading dots would make "." or ".." or a hidden file.
  const name = decoded.replace(/[^A-Za-z0-9._-]/g, '').replace(/^\.+/, '');
  return name || fallback;
}
