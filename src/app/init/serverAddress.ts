export interface ServerAddress {
  agreement: string;
  domain: string;
  domains: string[];
}

const SAMPLE_PORT = 8082;

/**
 * Where the build's requests go. A deployment names its host at build time;
 * a browser build without one talks to the sample server on loopback, whose
 * port a page query `sampleServer=<port>` may choose. Only the port can be
 * chosen that way, so no link can send requests to another host.
 */
export function serverAddress(
  buildDomain: string | undefined,
  platform: string,
  search: string | undefined,
): ServerAddress | null {
  if (buildDomain) return { agreement: 'https://', domain: buildDomain, domains: [buildDomain] };
  if (platform !== 'web') return null;
  let port = SAMPLE_PORT;
  const asked = new URLSearchParams(search ?? '').get('sampleServer');
  if (asked !== null && /^\d{1,5}$/.test(asked)) {
    const n = Number(asked);
    if (n >= 1 && n <= 65535) port = n;
  }
  const host = `127.0.0.1:${port}`;
  return { agreement: 'http://', domain: host, domains: [host] };
}

/**
 * Where the shop's requests go: the shop host a deployment names, else, in a browser build
 * without any deployment, the same sample server; a deployment naming only its platform host
 * keeps the shop's configured host.
 */
export function shopServerAddress(
  shopDomain: string | undefined,
  apiDomain: string | undefined,
  platform: string,
  search: string | undefined,
): ServerAddress | null {
  if (shopDomain) return serverAddress(shopDomain, platform, search);
  if (apiDomain) return null;
  return serverAddress(undefined, platform, search);
}
