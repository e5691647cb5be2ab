/*
 * Checks three layers of cookie handling: the default store with and without a native module, the
 * function that joins pairs into a header, and the jar that keeps cookies per host. The linked
 * store and the jar go through the same round: set a cookie, take an answer's cookies, read the
 * request header, then clear.
 */
import { nativeDefaultCookies, unlinkNativeCookies } from '../../../test-utils/nativeCookies';
import { cookieHeader } from '../cookieHeader';
import { CookiesHeaderJar } from '../CookiesHeaderJar';

describe('default cookie store', () => {
  // Unlinks the native module after each test, so the next one starts without it.
  afterEach(unlinkNativeCookies);

  it('does nothing and carries no identity without the native cookie module', async () => {
    const store = nativeDefaultCookies(false);
    expect(store.carriesIdentity).toBe(false);
    await expect(store.requestHeader('https://a.example/')).resolves.toBeUndefined();
  });

  it('goes to the native store where it is linked; requests carry its cookies and hand it the answer cookies', async () => {
    const store = nativeDefaultCookies();
    expect(store.carriesIdentity).toBe(true);
    await store.set('https://a.example/', 'bbsUserId', '5');
    await expect(store.get('https://a.example/')).resolves.toEqual({ bbsUserId: '5' });
    await store.takeResponse(
      'https://a.example/',
      new Headers([['set-cookie', 'JSESSIONID=s1; Path=/; Expires=Wed, 21 Oct 2037 07:28:00 GMT']]),
    );
    // Path and Expires are dropped, and the comma inside the date must not split the cookie.
    await expect(store.requestHeader('https://a.example/')).resolves.toBe(
      'bbsUserId=5; JSESSIONID=s1',
    );
    await store.clearAll();
    await expect(store.get('https://a.example/')).resolves.toEqual({});
  });
});

describe('the cookie header', () => {
  it('leaves out a stored pair no request can carry, and sends the rest', () => {
    // Dropped are a control character, text outside Latin-1, a line break in a name and a
    // semicolon in a value; the two plain pairs keep their order.
    expect(
      cookieHeader([
        ['bbsUserId', '5'],
        ['bbsUserHash', '\u0000'],
        ['JSESSIONID', '设备'],
        ['a\nb', '1'],
        ['bbsAutoLogin', '1'],
        ['x', 'a;b'],
      ]),
    ).toBe('bbsUserId=5; bbsAutoLogin=1');
    // With no pair left the answer is undefined, not an empty header.
    expect(cookieHeader([['bbsUserHash', 'a\r\nb']])).toBeUndefined();
  });
});

describe('CookiesHeaderJar', () => {
  it('keeps cookies per host and takes the answer cookies', async () => {
    const jar = new CookiesHeaderJar();
    await jar.set('http://127.0.0.1:8080/x', 'a', '1');
    await jar.takeResponse(
      'http://127.0.0.1:8080/',
      new Headers([
        ['set-cookie', 'JSESSIONID=s1; Path=/; HttpOnly'],
        ['set-cookie', 'b=2'],
      ]),
    );
    // Set under /x and read under /y: the path plays no part, and both set-cookie entries are
    // taken.
    await expect(jar.requestHeader('http://127.0.0.1:8080/y')).resolves.toBe(
      'a=1; JSESSIONID=s1; b=2',
    );
    await expect(jar.requestHeader('http://127.0.0.2:8080/')).resolves.toBeUndefined();
    await jar.clearAll();
    await expect(jar.get('http://127.0.0.1:8080/')).resolves.toEqual({});
  });
});
