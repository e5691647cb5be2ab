/*
 * Tabulates how the platform address, the shop address and the choice of message store follow from
 * the build domain, the platform, the page's query and the port the page was served with. All
 * three functions are called with plain arguments, and a null address means the configured host
 * stays. For the browser the order is build domain, then a valid port in the query, then the
 * page's own port, then 8082.
 */
import { asksMessageStore, serverAddress, shopServerAddress } from '../serverAddress';

const sample = (port: number) => ({
  agreement: 'http://',
  domain: `127.0.0.1:${port}`,
  domains: [`127.0.0.1:${port}`],
});
/** A port the page's query chose over the build's own: a login stored for the own one stays there. */
const chosen = (port: number) => ({ ...sample(port), chosenByPage: true });

describe('server address', () => {
  it.each([
    [
      'a build domain wins everywhere',
      'api.example.org',
      'web',
      '?sampleServer=9000',
      {
        agreement: 'https://',
        domain: 'api.example.org',
        domains: ['api.example.org'],
      },
    ],
    ['a phone build without one keeps the configured host', undefined, 'android', '', null],
    ['the browser defaults to the sample server', undefined, 'web', '', sample(8082)],
    ['the page may choose the sample port', undefined, 'web', '?sampleServer=41234', chosen(41234)],
    ['but never a host', undefined, 'web', '?sampleServer=evil.example:80', sample(8082)],
    ['nor a port out of range', undefined, 'web', '?sampleServer=70000', sample(8082)],
    ['the port the page was served with', undefined, 'web', '', sample(8182), '8182'],
    ['the query still wins over it', undefined, 'web', '?sampleServer=9000', chosen(9000), '8182'],
    [
      'naming the own port chooses nothing',
      undefined,
      'web',
      '?sampleServer=8182',
      sample(8182),
      '8182',
    ],
    ['a written port out of range is no port', undefined, 'web', '', sample(8082), '0'],
  ] as [string, string | undefined, string, string, unknown, string?][])('%s', (...row) => {
    // A row without a sixth item leaves pagePort undefined. With pagePort '8182', a query for 9000
    // gives port 9000 and the chosenByPage flag, while a query for 8182 gives the same port
    // without it: the flag marks a different port, not the mere presence of a query.
    const [, domain, platform, search, expected, pagePort] = row;
    expect(serverAddress(domain, platform, search, pagePort)).toEqual(expected);
  });
});

describe('shop server address', () => {
  it.each([
    [
      'a shop build domain wins',
      'shop.example.org',
      undefined,
      'web',
      {
        agreement: 'https://',
        domain: 'shop.example.org',
        domains: ['shop.example.org'],
      },
    ],
    [
      'a deployment without a shop domain keeps the configured one',
      undefined,
      'api.example.org',
      'web',
      null,
    ],
    ['a phone build without one keeps it too', undefined, undefined, 'ios', null],
    [
      'the browser without a deployment asks the sample server',
      undefined,
      undefined,
      'web',
      chosen(41234),
    ],
  ])('%s', (_name, shopDomain, apiDomain, platform, expected) => {
    // The query is the same for each row, so the null rows also show that it has no say there. A
    // platform domain without a shop domain gives null even in the browser, rather than the sample
    // server.
    expect(shopServerAddress(shopDomain, apiDomain, platform, '?sampleServer=41234')).toEqual(
      expected,
    );
  });

  it('follows the port the page names, as the platform requests do', () => {
    expect(shopServerAddress(undefined, undefined, 'web', '', '8182')).toEqual(sample(8182));
  });
});

describe('asksMessageStore', () => {
  // Three conditions must hold together, and each false row breaks one: the second lacks
  // newsPath=store, the third has a build domain, the fourth is not the browser.
  it.each([
    [
      'a sample browser build asked for it',
      undefined,
      'web',
      '?sampleServer=1&newsPath=store',
      true,
    ],
    ['a sample browser build not asked', undefined, 'web', '?sampleServer=1', false],
    ['a deployment, whatever the link says', 'api.example.com', 'web', '?newsPath=store', false],
    ['a phone build', undefined, 'android', '?newsPath=store', false],
  ])('%s', (_name, domain, platform, search, expected) => {
    expect(asksMessageStore(domain, platform, search)).toBe(expected);
  });
});
