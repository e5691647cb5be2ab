export interface ServerAddress {
  agreement: string;
  domain: string;
  domains: string[];
  /** The page's query chose the port, not the build: a development visit to another server. */
  chosenByPage?: boolean;
}

const SAMPLE_PORT = 8082;

/** Name of the page's meta tag by which the server of the web build names the sample port. */
export const SAMPLE_PORT_META = 'vantora-sample-port';

// Taken when the first script runs: the navigator rewrites the address to the page's path
// before the later start-up steps (the shop's among them) ask for it.
const startSearch = typeof window !== 'undefined' ? window.location?.search : undefined;

/** The page's query as the page was opened, where there is a page. */
export function pageSearch(): string | undefined {
  return startSearch;
}

/** The sample port the page's server wrote into the page (`npm run web`, the browser tests). */
export function pagePort(): string | null {
  if (typeof document === 'undefined' || !document.querySelector) return null;
  return (
    document.querySelector(`meta[name="${SAMPLE_PORT_META}"]`)?.getAttribute('content') ?? null
  );
}

function portOf(text: string | null | undefined): number | null {
  if (!text || !/^\d{1,5}$/.test(text)) return null;
  const n = Number(text);
  return n >= 1 && n <= 65535 ? n : null;
}

/**
 * Where the build's requests go. A deployment names its host at build time;
 * a browser build without one talks to the sample server on loopback: on the
 * port a page query `sampleServer=<port>` chooses, else the one the page's
 * server wrote into the page, else 8082. Only the port can be chosen, so no
 * link can send requests to another host; and a login belongs to the server that
 * issued it, so a link naming another port finds no login to send there.
 */
export function serverAddress(
  buildDomain: string | undefined,
  platform: string,
  search: string | undefined,
  pagePort?: string | null,
): ServerAddress | null {
  if (buildDomain) return { agreement: 'https://', domain: buildDomain, domains: [buildDomain] };
  if (platform !== 'web') return null;
  const asked = portOf(new URLSearchParams(search ?? '').get('sampleServer'));
  const own = portOf(pagePort) ?? SAMPLE_PORT;
  const port = asked ?? own;
  const host = `127.0.0.1:${port}`;
  const address: ServerAddress = { agreement: 'http://', domain: host, domains: [host] };
  return port === own ? address : { ...address, chosenByPage: true };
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
  pagePort?: string | null,
): ServerAddress | null {
  if (shopDomain) return serverAddress(shopDomain, platform, search);
  if (apiDomain) return null;
  return serverAddress(undefined, platform, search, pagePort);
}

/**
 * Whether a browser build without a deployment runs the message-store form of the message
 * centre: asked for by the page query `newsPath=store`.
 */
export function asksMessageStore(
  buildDomain: string | undefined,
  platform: string,
  search: string | undefined,
): boolean {
  if (buildDomain || platform !== 'web') return false;
  return new URLSearchParams(search ?? '').get('newsPath') === 'store';
}
