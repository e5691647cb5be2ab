import { startProtocolServer, type ProtocolServer } from '../../../../sample/core/ProtocolServer';
import { withCookieLock } from '../../platform/Cookies';
import { quietClient, quietPlatform, restoreConfig, useLoopback } from '../__fixtures__/netFixture';
import { DomainManager } from '../DomainManager';

beforeEach(() => DomainManager.reset());

describe('DomainManager', () => {
  it('serves the fallback until a family is known, then its primary', () => {
    expect(DomainManager.getDomain('shop', 'fallback.example')).toBe('fallback.example');
    DomainManager.initDomains('shop', ['a.example', 'b.example']);
    expect(DomainManager.getDomain('shop', 'fallback.example')).toBe('a.example');
  });

  it('moves off a failed host once however many calls report it, wrapping at the end', async () => {
    DomainManager.initDomains('main', ['a', 'b', 'c']);
    await Promise.all([
      DomainManager.checkDomains('main', 'a'),
      DomainManager.checkDomains('main', 'a'),
    ]);
    expect(DomainManager.getDomain('main')).toBe('b');
    await DomainManager.checkDomains('main', 'b');
    await DomainManager.checkDomains('main', 'c');
    expect(DomainManager.getDomain('main')).toBe('a');
  });

  it('takes a failure reported late, from a host already left, for no reason to move again', async () => {
    DomainManager.initDomains('main', ['a', 'b', 'c']);
    // Two calls sent to a; the first fails, moves to b, fails there too and moves to c.
    await DomainManager.checkDomains('main', 'a');
    await DomainManager.checkDomains('main', 'b');
    // The second call's failure on a arrives only now: c is untried, b has failed.
    await DomainManager.checkDomains('main', 'a');
    expect(DomainManager.getDomain('main')).toBe('c');
    // A call that names no host moves off the current one.
    await DomainManager.checkDomains('main');
    expect(DomainManager.getDomain('main')).toBe('a');
  });

  it('keeps the current host when a new list still holds it', async () => {
    DomainManager.initDomains('main', ['a', 'b']);
    await DomainManager.checkDomains('main');
    DomainManager.initDomains('main', ['b', 'c']);
    expect(DomainManager.getDomain('main')).toBe('b');
  });
});

describe('calls failing on one host at once', () => {
  let server: ProtocolServer;
  beforeAll(async () => {
    server = await startProtocolServer();
    server.on('d', 'getD', { isSucc: 1 });
  });
  afterAll(async () => {
    await server.stop();
    restoreConfig();
  });

  it('move the client on by one host, to the next that answers, and all of them land there', async () => {
    quietPlatform();
    // Nothing listens on 127.0.0.2 or 127.0.0.5 at the server's port: both refuse at once.
    useLoopback(server.port, ['127.0.0.2', '127.0.0.1', '127.0.0.5']);
    const calls = Array.from({ length: 3 }, () => quietClient().syncPostAction('d', 'getD'));
    await expect(Promise.all(calls)).resolves.toEqual([
      { isSucc: 1 },
      { isSucc: 1 },
      { isSucc: 1 },
    ]);
    expect(DomainManager.getDomain('main')).toBe('127.0.0.1');
    expect(server.calls('d', 'getD')).toHaveLength(3);
  });
});

describe('withCookieLock', () => {
  it('never lets one preparation start before the previous one is done, failed ones included', async () => {
    const log: string[] = [];
    const step = (name: string, fail = false) =>
      withCookieLock(async () => {
        log.push(`${name}:clear`);
        await new Promise((r) => setTimeout(r, 5));
        log.push(`${name}:send`);
        if (fail) throw new Error(name);
      });
    await Promise.allSettled([step('a', true), step('b'), step('c')]);
    expect(log).toEqual(['a:clear', 'a:send', 'b:clear', 'b:send', 'c:clear', 'c:send']);
  });
});
