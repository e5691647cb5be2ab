import { addWebPageScope, allowedWebAddress, allowsWebLoad } from '../webPageAllowList';

const scope = {
  hosts: ['www.vantora.example', { host: 'shop.vantora.example', subdomains: true }, '127.0.0.1'],
  origins: ['http://127.0.0.1:8082'],
};

describe('the web page allow-list', () => {
  it.each([
    ['https://www.vantora.example/a.html', true],
    ['https://m.www.vantora.example/a.html', false],
    ['https://m.shop.vantora.example/a.html', true],
    ['https://shop.vantora.example.evil.example/', false],
    ['https://127.0.0.1/', true],
    ['https://127.0.0.1.evil.example/', false],
    ['http://127.0.0.1:8082/app/kefu.html', true],
    ['http://127.0.0.1:8083/', false],
    ['http://127.0.0.1.evil.example:8082/', false],
    ['https://www.vantora.example@evil.example/', false],
    // Credentials on a listed host: an address that may read as another host to a person.
    ['https://user:pass@www.vantora.example/a.html', false],
    ['https://user@m.shop.vantora.example/', false],
    ['https://:pass@127.0.0.1/', false],
    ['http://user:pass@127.0.0.1:8082/app/kefu.html', false],
    ['https://evil.example/?u=https://www.vantora.example', false],
    ['javascript:alert(1)//https://www.vantora.example', false],
    ['data:text/html,hi', false],
    ['file:///sdcard/a.html', false],
    ['  ', false],
  ])('%s: %p', (url, allowed) => {
    expect(allowedWebAddress(url, scope) !== null).toBe(allowed);
  });

  it('asks every part that added its hosts, at the time of asking', () => {
    let host = 'a.example';
    addWebPageScope('part', () => ({ hosts: [host] }));
    try {
      expect(allowedWebAddress('https://a.example/')).not.toBeNull();
      host = 'b.example';
      expect(allowedWebAddress('https://a.example/')).toBeNull();
      expect(allowsWebLoad({ url: 'https://b.example/x' })).toBe(true);
      // Frames inside an allowed page are the page's own.
      expect(allowsWebLoad({ url: 'https://ads.example/', isTopFrame: false })).toBe(true);
    } finally {
      addWebPageScope('part', null);
    }
    expect(allowedWebAddress('https://b.example/')).toBeNull();
  });
});
