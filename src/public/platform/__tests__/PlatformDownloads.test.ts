/*
 * Exercises the download bridge over a fake native side: the app update on Android and iOS,
 * downloads keyed by id, and the browser's refusal of updates. A test starts a download with four
 * mock handlers, sends native events by hand or lets the fake fetch, and checks which handler was
 * called. On iOS with a loader the bridge fetches the bundle itself and keeps its place in the URL
 * list between attempts; otherwise the native side does the work and answers by events. The
 * address and file name rules are checked by table.
 */
import { FakeUpdateNative } from '../../../test-utils/FakeUpdateNative';
import { createPlatformDownloads } from '../PlatformDownloads';
import { createDefaultUpdateNative as createWebUpdateNative } from '../UpdateNativeDefault.web';
import { UPDATE_NOT_AVAILABLE, UPDATE_NOT_INSTALLED } from '../UpdateNative';
import { isSecureUrl, safeFileName } from '../secureUrl';

/**
 * 64 hex digits, the length of a SHA-256 digest in text form.
 */
const SUM = 'ab'.repeat(32);
/**
 * A zero timer fires after the promise callbacks already queued, so a chain of settled promises,
 * such as fetch, checksum and handler, is finished when this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function handlers() {
  return {
    progress: jest.fn(),
    error: jest.fn(),
    cancel: jest.fn(),
    complete: jest.fn(),
  };
}

describe('the update download on Android', () => {
  // The tests of this group share one native side and one bridge, so each ends its download with a
  // closing event, and calls recorded earlier remain in the list.
  const native = new FakeUpdateNative();
  const bridge = createPlatformDownloads({
    isIOS: () => false,
    getUpdateDataLoader: () => null,
    native: () => native,
  });
  const start = (h = handlers()) => {
    bridge.download(
      ['https://a/x.apk'],
      'hardUpdate',
      SUM,
      '2.0.0',
      h.progress,
      h.error,
      h.cancel,
      h.complete,
    );
    return h;
  };

  it('hands the pass-through values to the native side and reports progress', () => {
    const h = start();
    // Takes the latest call, since the shared fake keeps the earlier ones.
    expect(native.callsOf('startUpdateDownload').pop()).toEqual([
      ['https://a/x.apk'],
      'hardUpdate',
      SUM,
      '2.0.0',
    ]);
    native.send('downloadLoading', { receiveBytes: 3, totalBytes: 9 });
    expect(h.progress).toHaveBeenCalledWith(3, 9);
    native.send('downloadCancel', { cancelData: 'c' });
    expect(h.cancel).toHaveBeenCalledWith('c');
  });

  // Each row is event, payload, handler and expected arguments. An error without a payload still
  // passes one argument, undefined.
  it.each([
    ['hotUpdate', undefined, 'complete', ['hotUpdated']],
    ['downloadError', undefined, 'error', [undefined]],
    ['downloadError', { errorData: UPDATE_NOT_AVAILABLE }, 'error', [UPDATE_NOT_AVAILABLE]],
    ['downloadCancel', { cancelData: 1 }, 'cancel', [1]],
  ] as const)(
    '%s ends the download and drops every subscription',
    (event, payload, handler, args) => {
      const h = start();
      native.send(event, payload);
      // The repeat must reach no handler, because the first event already removed the
      // subscriptions.
      native.send(event, payload);
      expect(h[handler]).toHaveBeenCalledTimes(1);
      expect(h[handler]).toHaveBeenCalledWith(...args);
      for (const name of [
        'hotUpdate',
        'downloadLoading',
        'downloadError',
        'downloadCancel',
        'downloadOnComplete',
      ]) {
        expect(native.events.listenerCount(name)).toBe(0);
      }
    },
  );

  it('passes a package on only when its SHA-256 matches', async () => {
    native.sums.set('/c/good.apk', SUM);
    native.sums.set('/c/bad.apk', 'cd'.repeat(32));
    const good = start();
    native.send('downloadOnComplete', { onCompleteData: '/c/good.apk' });
    // The checksum is asked for asynchronously, so neither outcome is known until the pending
    // promises have run.
    await flush();
    expect(good.complete).toHaveBeenCalledWith('/c/good.apk');

    const bad = start();
    native.send('downloadOnComplete', { onCompleteData: '/c/bad.apk' });
    await flush();
    expect(bad.complete).not.toHaveBeenCalled();
    // A checksum mismatch calls error with no arguments at all, unlike a native failure, which
    // passes its errorData.
    expect(bad.error).toHaveBeenCalledWith();
    expect(native.deleted).toContain('/c/bad.apk');
  });
});

describe('the update download on iOS', () => {
  const urls = ['https://a/b.js', 'https://b/b.js', 'https://c/b.js'];
  function setup(
    loader: { getBundlePath(): Promise<string> } | null = {
      getBundlePath: async () => '/lib/next',
    },
  ) {
    const native = new FakeUpdateNative();
    const bridge = createPlatformDownloads({
      isIOS: () => true,
      getUpdateDataLoader: () => loader,
      native: () => native,
    });
    // Handlers are new for each attempt while the bridge stays the same, so the position in the
    // URL list carries over from one attempt to the next.
    const attempt = async () => {
      const h = handlers();
      bridge.download(urls, 'hotUpdate', SUM, '1.0.1', h.progress, h.error, h.cancel, h.complete);
      await flush();
      return h;
    };
    return { native, attempt };
  }

  it('moves along the URLs on failures, wraps after the last, and restarts at the first after a success', async () => {
    const { native, attempt } = setup();
    // Six attempts use the URLs 0, 1, 2, 0, 1, 0. The first three fail and report 1, 2 and 3, the
    // fourth wraps to the first URL, the fifth succeeds on the second, and that success sends the
    // sixth back to the start.
    expect((await attempt()).error).toHaveBeenCalledWith('iosDownloadError', 1);
    expect((await attempt()).error).toHaveBeenCalledWith('iosDownloadError', 2);
    expect((await attempt()).error).toHaveBeenCalledWith('iosDownloadError', 3);
    // Only the second URL gets the right checksum, so the fourth attempt, back at the first URL,
    // still fails and moves on.
    native.fetchSums.set(urls[1], SUM);
    await attempt();
    const second = await attempt();
    expect(second.complete).toHaveBeenCalledWith('iosHotUpdated');
    expect(second.progress).toHaveBeenCalledWith(5, 10);
    await attempt();
    expect(native.callsOf('fetchToFile').map(([url]) => urls.indexOf(url as string))).toEqual([
      0, 1, 2, 0, 1, 0,
    ]);
    // The bundle is saved under the loader's path with '.td' added.
    expect(native.callsOf('fetchToFile')[0][1]).toBe('/lib/next.td');
  });

  it('fails a bundle whose SHA-256 differs, and deletes it', async () => {
    const { native, attempt } = setup();
    // A fetch with the wrong digest is reported like any other failed attempt, with the same code
    // and count, but the saved file has to go as well.
    native.fetchSums.set(urls[0], 'ee'.repeat(32));
    const h = await attempt();
    expect(h.complete).not.toHaveBeenCalled();
    expect(h.error).toHaveBeenCalledWith('iosDownloadError', 1);
    expect(native.deleted).toEqual(['/lib/next.td']);
  });

  it('without a native loader hands the bundle to the native side, which answers as on Android', async () => {
    const { native, attempt } = setup(null);
    const h = await attempt();
    expect(native.callsOf('fetchToFile')).toEqual([]);
    expect(native.callsOf('startUpdateDownload')).toEqual([[urls, 'hotUpdate', SUM, '1.0.1']]);
    native.send('hotUpdate');
    expect(h.complete).toHaveBeenCalledWith('hotUpdated');
    // Starting again after a finished download must subscribe anew, as the first ending removed
    // the listeners.
    const refused = await attempt();
    native.send('downloadError', { errorData: UPDATE_NOT_INSTALLED });
    expect(refused.error).toHaveBeenCalledWith(UPDATE_NOT_INSTALLED);
  });
});

describe('id-keyed downloads', () => {
  it('keep their events apart by id and hand the description over as JSON text', () => {
    const native = new FakeUpdateNative();
    const bridge = createPlatformDownloads({
      isIOS: () => false,
      getUpdateDataLoader: () => null,
      native: () => native,
    });
    const a = handlers();
    const b = handlers();
    bridge.newDownload(
      { urls: ['https://a/1.png'] },
      'p1',
      'sum',
      a.progress,
      a.error,
      a.cancel,
      a.complete,
    );
    bridge.newDownload(
      { urls: ['https://a/2.png'] },
      'p2',
      '',
      b.progress,
      b.error,
      b.cancel,
      b.complete,
    );
    expect(native.callsOf('startFileDownload')[0]).toEqual([
      '{"urls":["https://a/1.png"]}',
      'p1',
      'sum',
    ]);
    // The id is appended to the event name, so 'downloadLoadingp1' reaches the handlers of p1 and
    // leaves those of p2 alone.
    native.send('downloadLoadingp1', { receiveBytes: 1, totalBytes: 2 });
    native.send('downloadErrorp2');
    native.send('downloadOnCompletep1', { onCompleteData: '/c/1.png' });
    native.send('downloadOnCompletep1', { onCompleteData: '/c/1.png' });
    expect(a.progress).toHaveBeenCalledWith(1, 2);
    expect(a.complete).toHaveBeenCalledTimes(1);
    expect(b.progress).not.toHaveBeenCalled();
    // Without a payload an id-keyed download reports false, where the update download reports
    // undefined.
    expect(b.error).toHaveBeenCalledWith(false);
    bridge.newCancel('p1');
    expect(native.callsOf('cancelFileDownload')).toEqual([['p1']]);
  });
});

describe('download addresses', () => {
  // Plain http passes for the local host alone. The host is compared as a whole, so
  // 127.0.0.1.evil.example is refused although it begins like a local address, and a user name
  // before the host does not change the answer. A value that is not a string is false, not an
  // exception.
  it.each([
    ['https://cdn.example/a.apk', true],
    ['http://127.0.0.1:8082/a.json', true],
    ['http://localhost/a.json', true],
    ['http://cdn.example/a.apk', false],
    ['http://127.0.0.1.evil.example/a', false],
    ['http://user@127.0.0.1/a', true],
    ['file:///data/a.apk', false],
    ['javascript:alert(1)', false],
    [42, false],
  ])('%s is secure: %s', (url, secure) => {
    expect(isSecureUrl(url)).toBe(secure);
  });

  // The query is dropped and the last path part is decoded, then slashes, leading dots and
  // characters outside the plain set go: '..%2F..%2Fetc%2Fpasswd' ends as 'etcpasswd', and
  // '%E6%96%B0.apk' keeps just 'apk'. Where nothing is left, as with '..' or an empty part, the
  // fallback name is used.
  it.each([
    ['https://a/dl/vantora-2.0_1.apk?x=1', 'vantora-2.0_1.apk'],
    ['https://a/dl/..%2F..%2Fetc%2Fpasswd', 'etcpasswd'],
    ['https://a/dl/..', 'update.apk'],
    ['https://a/dl/%E6%96%B0.apk', 'apk'],
    ['https://a/', 'update.apk'],
  ])('%s is saved as %s', (url, name) => {
    expect(safeFileName(url, 'update.apk')).toBe(name);
  });
});

describe('the browser', () => {
  it('takes no over-the-air update: downloads fail as "not available" and installs reject', async () => {
    const native = createWebUpdateNative();
    const bridge = createPlatformDownloads({
      isIOS: () => false,
      getUpdateDataLoader: () => null,
      native: () => native,
    });
    const update = handlers();
    const file = handlers();
    bridge.download(
      ['https://a/x.apk'],
      'hardUpdate',
      SUM,
      '2',
      update.progress,
      update.error,
      update.cancel,
      update.complete,
    );
    bridge.newDownload(
      { urls: ['https://a/1.apk'] },
      'r1',
      '',
      file.progress,
      file.error,
      file.cancel,
      file.complete,
    );
    // Nothing is awaited between the calls and these checks, so both errors have to arrive before
    // the download calls return.
    expect(update.error).toHaveBeenCalledWith(UPDATE_NOT_AVAILABLE);
    expect(file.error).toHaveBeenCalledWith(UPDATE_NOT_AVAILABLE);
    await expect(bridge.installAPP('/x.apk')).rejects.toMatchObject({ code: 'NOT_AVAILABLE' });
    await expect(bridge.restartAPP()).rejects.toMatchObject({ code: 'NOT_AVAILABLE' });
    await expect(bridge.getiosDeviceToken()).resolves.toBe('');
  });
});
