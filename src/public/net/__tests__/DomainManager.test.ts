import { withCookieLock } from '../../platform/Cookies';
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

  it('keeps the current host when a new list still holds it', async () => {
    DomainManager.initDomains('main', ['a', 'b']);
    await DomainManager.checkDomains('main');
    DomainManager.initDomains('main', ['b', 'c']);
    expect(DomainManager.getDomain('main')).toBe('b');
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
