import { Config } from '../../../public/config/Config';
import { DomainManager } from '../../../public/net/DomainManager';
import { isLoopback } from '../../../public/net/HttpClient';

const PATH = '/websocket';

let url: string | undefined;

/** The message socket's address: ready-made on the configured domain, and in parts. */
export const webSocketConfig = {
  webSocket: {
    /** Built at the first read, on the domain configured then. */
    get url(): string {
      url ??= `ws://${Config.network.domain}${PATH}`;
      return url;
    },
    agreement: 'ws://',
    domainKey: 'easy',
    path: PATH,
  },
};

function hostOf(domain: string): string {
  try {
    return new URL(`http://${domain}`).hostname;
  } catch {
    return '';
  }
}

/**
 * The address the socket connects to: the domain the domain manager holds for
 * "easy" and the configured port. It goes encrypted unless the HTTP client
 * itself speaks plain HTTP to this machine, as the identity rides on it.
 */
export function newsSocketUrl(): string {
  const { domainKey, path } = webSocketConfig.webSocket;
  const domain = DomainManager.getDomain(domainKey, Config.network.domain);
  const plain = Config.network.agreement === 'http://' && isLoopback(hostOf(domain));
  return `${plain ? 'ws://' : 'wss://'}${domain}${Config.network.port ?? ''}${path}`;
}
