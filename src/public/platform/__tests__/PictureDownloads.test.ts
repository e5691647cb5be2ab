/*
 * Covers picture downloads in the browser and the hooks behind a recommended-app row. Pictures
 * come over real HTTP from a local protocol server and land in an in-memory Cache Storage, where
 * fileExists must find them by address. The row hooks run against a fake native side whose events
 * are sent by hand, and store pages go to a replaceable app opener.
 */
import { createHash } from 'node:crypto';

import { FakeUpdateNative } from '../../../test-utils/FakeUpdateNative';
import { startProtocolServer, type ProtocolServer } from '../../../../sample/core/ProtocolServer';
import { until } from '../../../test-utils/until';
import { setAppOpener } from '../AppOpener';
import { PICTURE_KIND } from '../DownloadEvents';
import { createPlatformDownloads } from '../PlatformDownloads';
import { createDefaultUpdateNative as createWebUpdateNative } from '../UpdateNativeDefault.web';

/**
 * The served body and the expected digest both come from this string, so changing it keeps the two
 * in step.
 */
const PICTURE = '<svg xmlns="http://www.w3.org/2000/svg" width="2" height="2"/>';
const md5 = (text: string) => createHash('md5').update(text).digest('hex');

/** Cache Storage as the browser keeps it, in memory. */
function memoryCaches() {
  const buckets = new Map<string, Map<string, Response>>();
  return {
    buckets,
    async open(name: string) {
      // Opening a name again must return the same bucket, or a picture put through one handle
      // would be missing from the next.
      if (!buckets.has(name)) buckets.set(name, new Map());
      const bucket = buckets.get(name)!;
      return {
        put: async (url: string, response: Response) => void bucket.set(url, response),
        match: async (url: string) => bucket.get(url),
        delete: async (url: string) => bucket.delete(url),
      };
    },
  };
}

let server: ProtocolServer;
/**
 * Taken before any test swaps the global, so afterAll can put back what was there.
 */
const realCaches = (globalThis as { caches?: unknown }).caches;
beforeAll(async () => {
  server = await startProtocolServer();
  server.onPath('/files/a.svg', {
    raw: { headers: { 'Content-Type': 'image/svg+xml' }, body: PICTURE },
  });
});
afterAll(async () => {
  await server.stop();
  (globalThis as { caches?: unknown }).caches = realCaches;
});

describe('pictures in the browser', () => {
  function setUp() {
    const store = memoryCaches();
    (globalThis as { caches?: unknown }).caches = store;
    // Made once per setup and returned by the getter below, so each use by the bridge reaches the
    // same instance.
    const native = createWebUpdateNative();
    const bridge = createPlatformDownloads({
      isIOS: () => false,
      getUpdateDataLoader: () => null,
      native: () => native,
    });
    // Collects whichever ending arrives, tagged with the id. Waiting for one entry therefore also
    // stops on an error or a cancel, and the comparison then shows which it was.
    const ended: unknown[][] = [];
    const get = (id: string, checksum: string) =>
      bridge.newDownload(
        { urls: [`http://127.0.0.1:${server.port}/files/a.svg`], kind: PICTURE_KIND },
        id,
        checksum,
        () => undefined,
        (error) => ended.push([id, 'error', error]),
        () => ended.push([id, 'cancel']),
        (path) => ended.push([id, 'done', path]),
      );
    return { bridge, store, ended, get };
  }

  it('keeps a picture that matches its digest in Cache Storage, under its address', async () => {
    const { bridge, ended, get } = setUp();
    const url = `http://127.0.0.1:${server.port}/files/a.svg`;
    expect(await bridge.fileExists(url)).toBe(false);
    // The digest is given in upper case while md5 yields lower case, so the comparison has to
    // ignore case.
    get('a', md5(PICTURE).toUpperCase());
    await until(() => ended.length === 1);
    expect(ended).toEqual([['a', 'done', url]]);
    expect(await bridge.fileExists(url)).toBe(true);
  });

  it('fails a picture that does not match its digest and keeps nothing', async () => {
    const { bridge, ended, get } = setUp();
    get('b', md5('another file'));
    await until(() => ended.length === 1);
    // Only the id and the kind of ending are compared; the error value itself is left open.
    expect(ended[0].slice(0, 2)).toEqual(['b', 'error']);
    expect(await bridge.fileExists(`http://127.0.0.1:${server.port}/files/a.svg`)).toBe(false);
  });
});

describe('the recommended-app row hooks', () => {
  const native = new FakeUpdateNative();
  const bridge = createPlatformDownloads({
    isIOS: () => false,
    getUpdateDataLoader: () => null,
    native: () => native,
  });
  afterEach(() => setAppOpener(null));

  it('hears the completion and progress of one file name until its listeners are closed', () => {
    const done = jest.fn();
    const progress = jest.fn();
    const other = jest.fn();
    bridge.onCompleteListen('a.apk', done);
    bridge.isDownLoadListen('a.apk', progress);
    bridge.onCompleteListen('b.apk', other);
    // Event names are a fixed prefix followed directly by the file name: 'downloadLoading' and
    // 'a.apk' make 'downloadLoadinga.apk'. That is what keeps two files apart.
    native.send('downloadLoadinga.apk', { receiveBytes: 1, totalBytes: 4 });
    native.send('downloadOnCompletea.apk', { onCompleteData: '/c/a.apk' });
    // Closing by name drops the listeners of a.apk alone: its second completion goes unheard,
    // while b.apk still gets its own.
    bridge.closeListen('a.apk');
    native.send('downloadOnCompletea.apk', { onCompleteData: '/c/a.apk' });
    native.send('downloadOnCompleteb.apk', { onCompleteData: '/c/b.apk' });
    expect(progress).toHaveBeenCalledWith(1, 4);
    expect(done.mock.calls).toEqual([['/c/a.apk']]);
    expect(other).toHaveBeenCalledWith('/c/b.apk');
    // Without a name the remaining listeners go too, which the count of zero confirms.
    bridge.closeListen();
    expect(native.events.listenerCount('downloadOnCompleteb.apk')).toBe(0);
  });

  // A bare package id is turned into a market address, while an https address is opened unchanged.
  it.each([
    ['com.vantora.bazi', 'market://details?id=com.vantora.bazi'],
    ['https://apps.example/app/1', 'https://apps.example/app/1'],
  ])('opens the store page of %s', async (target, address) => {
    const opened: string[] = [];
    setAppOpener({ canOpen: async () => true, open: async (url) => void opened.push(url) });
    await bridge.goPraise(target);
    expect(opened).toEqual([address]);
  });

  // Refused are an empty target, a name without a dot, text with other characters, plain http, and
  // a ready-made market address, even though that same form is built from a bare id. The rejection
  // must come before the opener's open is reached.
  it.each(['', 'com', 'x; rm -rf', 'http://apps.example/1', 'market://details?id=a.b'])(
    'opens nothing for %j',
    async (target) => {
      const opener = { canOpen: jest.fn(async () => true), open: jest.fn(async () => undefined) };
      setAppOpener(opener);
      await expect(bridge.goPraise(target)).rejects.toThrow('no store page');
      expect(opener.open).not.toHaveBeenCalled();
    },
  );
});
