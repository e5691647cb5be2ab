import { NativeModules } from 'react-native';

import { CookiesHeaderJar } from '../CookiesHeaderJar';

describe('default cookie store', () => {
  afterEach(() => {
    delete NativeModules.RNCookieManagerIOS;
    delete NativeModules.RNCookieManagerAndroid;
  });

  it('does nothing and carries no identity without the native cookie module', () => {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per native setup
      const { createDefaultCookies } = require('../CookiesDefault');
      const store = createDefaultCookies();
      expect(store.carriesIdentity).toBe(false);
      expect(store.requestHeader('https://a.example/')).toBeUndefined();
    });
  });

  it('goes to the native store where it is linked, which the platform reads while sending', async () => {
    const held: Record<string, { name: string; value: string }> = {};
    NativeModules.RNCookieManagerIOS = NativeModules.RNCookieManagerAndroid = {
      get: async () => held,
      set: async (_url: string, c: { name: string; value: string }) => {
        held[c.name] = c;
        return true;
      },
      clearAll: async () => {
        for (const k of Object.keys(held)) delete held[k];
        return true;
      },
    };
    let store: any;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per native setup
      store = require('../CookiesDefault').createDefaultCookies();
    });
    expect(store.carriesIdentity).toBe(true);
    expect(store.readAtSend).toBe(true);
    await store.set('https://a.example/', 'bbsUserId', '5');
    await expect(store.get('https://a.example/')).resolves.toEqual({ bbsUserId: '5' });
    await store.clearAll();
    await expect(store.get('https://a.example/')).resolves.toEqual({});
  });
});

describe('CookiesHeaderJar', () => {
  it('keeps cookies per host and takes the answer cookies', async () => {
    const jar = new CookiesHeaderJar();
    await jar.set('http://127.0.0.1:8080/x', 'a', '1');
    jar.takeResponse(
      'http://127.0.0.1:8080/',
      new Headers([
        ['set-cookie', 'JSESSIONID=s1; Path=/; HttpOnly'],
        ['set-cookie', 'b=2'],
      ]),
    );
    expect(jar.requestHeader('http://127.0.0.1:8080/y')).toBe('a=1; JSESSIONID=s1; b=2');
    expect(jar.requestHeader('http://127.0.0.2:8080/')).toBeUndefined();
    await jar.clearAll();
    await expect(jar.get('http://127.0.0.1:8080/')).resolves.toEqual({});
  });
});
