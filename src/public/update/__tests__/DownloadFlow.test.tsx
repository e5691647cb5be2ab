/*
 * Drives the download flow through its exported functions and answers as the native layer would,
 * by sending events from a fake or letting its fetch settle. The tests cover the update dialog,
 * Android retries, the install or restart after a finished download, iOS bundles fetched one
 * address at a time, and separately downloaded apps. `Flow` keeps its state in the module, which
 * is why several tests end a running download before they return. Timers are fake: `advance` moves
 * the clock and then settles pending work. Messages to the user are caught at `Log.warn` and read
 * from `toasts`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FakeUpdateNative } from '../../../test-utils/FakeUpdateNative';
import { withOverlayRoot } from '../../../test-utils/overlays';
import { settleTimers } from '../../../test-utils/settleTimers';
import { i18n } from '../../i18n/i18n';
import { Log } from '../../log/Log';
import { getNetInfo, setNetInfo } from '../../platform/NetInfo';
import { getPlatformUtil, setPlatformUtil } from '../../platform/PlatformUtil';
import { setUpdateNative, UPDATE_NOT_AVAILABLE } from '../../platform/UpdateNative';
import * as Flow from '../DownloadFlow';
import { ModalManager } from '../../widgets/ModalManager';
import { VersionChecker } from '../VersionChecker';

/**
 * A sum of 64 hex digits, the length of a SHA-256; a package passes only when the fake reports
 * this very value for its file.
 */
const SUM = 'ab'.repeat(32);
const t = (key: string) => i18n.t(`public.download.${key}`);
const originalNet = getNetInfo();
const originalPlatform = getPlatformUtil();

let native: FakeUpdateNative;
let toasts: string[];
/**
 * Read by the net info functions at call time, so a test can drop the connection halfway.
 */
let online = true;
let connection = 'wifi';
const loader = {
  setJsBundleName: jest.fn(async () => undefined),
  getBundlePath: async () => '/b/next',
};

function platform(ios: boolean) {
  setPlatformUtil({
    ...originalPlatform,
    isIOS: () => ios,
    getUpdateDataLoader: () => loader as never,
  });
}

withOverlayRoot({ quietLog: true });
beforeEach(() => {
  native = new FakeUpdateNative();
  setUpdateNative(native);
  platform(false);
  online = true;
  connection = 'wifi';
  setNetInfo({
    isWifi: async () => connection === 'wifi',
    isConnected: async () => online,
    getConnectionType: async () => connection,
  });
  toasts = [];
  jest.spyOn(Log, 'warn').mockImplementation((text) => void toasts.push(String(text)));
  loader.setJsBundleName.mockClear();
});
afterEach(() => {
  setUpdateNative(null);
  setNetInfo(originalNet);
  setPlatformUtil(originalPlatform);
  // The version checker holds the hot manifest in a static field that the iOS tests fill; left
  // there, it would name the bundle of a later switch.
  VersionChecker.serverHotVersionManifest = null;
});

const settle = settleTimers;

async function advance(ms: number): Promise<void> {
  // Timers fire inside `act` so that React applies their state changes; the promises they start
  // are worked off by the settle after it.
  act(() => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

// Overlays the flow holds open. Counted at the modal stack: under fake timers the sibling host
// may lag behind a close and an open made in one timer callback.
const progressDialogs = () => ModalManager.elementsLen;

async function update(options: { forced?: boolean; askFirst?: boolean; progress?: boolean } = {}) {
  const urls = ['https://a/v2.apk', 'https://b/v2.apk', 'https://c/v2.apk'];
  // Takes the path behind the dialog's now action. The kind stays 'hardUpdate' even where a test
  // ends with a hot bundle: the event the native layer sends decides what follows.
  await act(() =>
    Flow.downloadAPP(
      urls,
      'hardUpdate',
      !!options.forced,
      null,
      options.askFirst ?? true,
      SUM,
      '2.0.0',
      options.progress ?? true,
    ),
  );
  await settle();
}

describe('the update dialog and its now action', () => {
  it('offline: says to check the network, keeps the dialog and starts nothing', async () => {
    const later = jest.fn();
    act(() => Flow.showDownload(null, false, '2.0.0', '新功能', () => {}, false, later));
    await settle();
    // Goes offline only after the dialog is up, because the connection is checked when the
    // download starts.
    online = false;
    await update();
    expect(toasts).toEqual([t('checkNet')]);
    expect(screen.getByTestId('downloadDialog')).toBeTruthy();
    expect(native.callsOf('startUpdateDownload')).toEqual([]);
    fireEvent.press(screen.getByTestId('downloadDialog.later'));
    await settle();
    expect(screen.queryByTestId('downloadDialog')).toBeNull();
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('online: closes the dialog once, with its close callback, and downloads with progress', async () => {
    const closed = jest.fn();
    // The download closes this dialog itself: nothing here presses a button, yet `closed` runs
    // once.
    act(() => Flow.showDownload(null, true, '2.0.0', 'x', () => {}, false, undefined, closed));
    await settle();
    expect(screen.queryByTestId('downloadDialog.later')).toBeNull();
    await update();
    expect(screen.queryByTestId('downloadDialog')).toBeNull();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(progressDialogs()).toBe(1);
    expect(Flow.isDownloading()).toBe(true);
    // 1048576 bytes are 1024 times 1024, shown as 1.00M, and 4194304 are four times that.
    native.send('downloadLoading', { receiveBytes: 1048576, totalBytes: 4194304 });
    await settle();
    expect(screen.getByTestId('loadProgressDialog.bytes')).toHaveTextContent('1.00M / 4.00M');
    // Without a total the event is passed over, so the text stays at 1.00M and does not move to
    // 2.00M.
    native.send('downloadLoading', { receiveBytes: 2097152 });
    await settle();
    expect(screen.getByTestId('loadProgressDialog.bytes')).toHaveTextContent('1.00M / 4.00M');
    // Ends the download for the tests after this one; the flow counts as busy for 200 ms after the
    // event.
    native.send('downloadCancel', {});
    await advance(200);
    expect(Flow.isDownloading()).toBe(false);
  });
});

describe('retries on Android', () => {
  it('retries three times 5 s apart with one progress dialog at a time, then gives up; the next download retries anew', async () => {
    // Each round makes four starts, the first and three retries. In round 1, just before the third
    // retry, the count is 1 * 4 + 3 = 7, and one millisecond later it is 8. The second round would
    // give up too early if the retry counter outlived the first.
    for (let round = 0; round < 2; round += 1) {
      toasts = [];
      await update();
      for (let failure = 1; failure <= 3; failure += 1) {
        native.send('downloadError');
        await settle();
        expect(toasts.pop()).toBe(`下载失败，正在进行第${failure}次重试!`);
        await advance(4999);
        expect(native.callsOf('startUpdateDownload')).toHaveLength(round * 4 + failure);
        await advance(1);
        expect(native.callsOf('startUpdateDownload')).toHaveLength(round * 4 + failure + 1);
        expect(progressDialogs()).toBe(1);
        expect(Flow.isDownloading()).toBe(true);
      }
      native.send('downloadError');
      await settle();
      expect(toasts.pop()).toBe('下载失败请检查网络后在尝试!');
      expect(progressDialogs()).toBe(0);
      expect(Flow.isDownloading()).toBe(false);
    }
  });

  it('a quiet download stops after its third retry: four tries in all', async () => {
    act(() => Flow.silentDownload(['https://a/u.zip'], 'hotUpdate', SUM, '1.0.1'));
    await settle();
    // Five failures are sent, but only the first four meet a running download; the fourth ends it,
    // so the fifth starts nothing.
    for (let i = 0; i < 5; i += 1) {
      native.send('downloadError');
      await advance(5000);
    }
    expect(native.callsOf('startUpdateDownload')).toHaveLength(4);
    expect(toasts).toEqual([]);
    expect(Flow.isDownloading()).toBe(false);
  });

  it('the cancel control stops the download and closes the dialog at once', async () => {
    await update();
    fireEvent.press(screen.getByTestId('loadProgressDialog.cancel'));
    await settle();
    expect(native.callsOf('cancelUpdateDownload')).toHaveLength(1);
    expect(progressDialogs()).toBe(0);
    // The dialog is gone already, but `isDownloading` falls only 200 ms after the native layer
    // confirms; 199 ms are still too early.
    native.send('downloadCancel', { cancelData: 'x' });
    await advance(199);
    expect(Flow.isDownloading()).toBe(true);
    await advance(1);
    expect(Flow.isDownloading()).toBe(false);
  });
});

describe('what a finished download leads to', () => {
  // Rows give askFirst, the kind of ending, the expected prompt and the native call. A null prompt
  // means that the call must come with no press in between.
  it.each([
    ['a package, asking first', true, 'package', t('downloadedText'), 'installPackage'],
    ['a hot bundle, asking first', true, 'hot', t('restartText'), 'restart'],
    ['a package, not asking', false, 'package', null, 'installPackage'],
    ['a hot bundle, not asking', false, 'hot', null, 'restart'],
  ])('%s', async (_name, askFirst, kind, prompt, call) => {
    // The fake's sum for the downloaded file; without a match the flow would treat the package as
    // a failed download.
    native.sums.set('/cache/v2.apk', SUM);
    await update({ askFirst });
    if (kind === 'package') native.send('downloadOnComplete', { onCompleteData: '/cache/v2.apk' });
    else native.send('hotUpdate');
    await settle();
    expect(screen.queryByTestId('loadProgressDialog')).toBeNull();
    expect(Flow.isDownloading()).toBe(false);
    if (prompt) {
      expect(native.callsOf(call)).toEqual([]);
      expect(screen.getByText(prompt)).toBeTruthy();
      fireEvent.press(screen.getByText(kind === 'package' ? t('newInstall') : t('newRestart')));
      await settle();
    }
    expect(native.callsOf(call)).toHaveLength(1);
    if (kind === 'package') expect(native.callsOf(call)[0]).toEqual(['/cache/v2.apk']);
    else expect(Flow.hotUpdated).toBe(true);
  });

  it('a forced prompt has only its now button', async () => {
    native.sums.set('/cache/v2.apk', SUM);
    await update({ forced: true });
    expect(screen.queryByTestId('loadProgressDialog.cancel')).toBeNull();
    native.send('downloadOnComplete', { onCompleteData: '/cache/v2.apk' });
    await settle();
    expect(screen.getByText(t('newInstall'))).toBeTruthy();
    expect(screen.queryByText(t('laterInstall'))).toBeNull();
  });

  it('a package whose SHA-256 differs never reaches the installer', async () => {
    // Another sum than the one asked for: the completion counts as a failure and goes into the
    // normal retry.
    native.sums.set('/cache/v2.apk', 'cd'.repeat(32));
    await update({ askFirst: false });
    native.send('downloadOnComplete', { onCompleteData: '/cache/v2.apk' });
    await settle();
    expect(toasts).toEqual(['下载失败，正在进行第1次重试!']);
    expect(native.callsOf('installPackage')).toEqual([]);
    // Cancels and lets 5200 ms pass, the 5 s retry delay plus the 200 ms after a cancel, so
    // nothing runs on into the next test.
    native.send('downloadCancel');
    await advance(5200);
  });

  it('the browser build says it takes no over-the-air update, and does not retry', async () => {
    await update();
    native.send('downloadError', { errorData: UPDATE_NOT_AVAILABLE });
    await advance(5000);
    expect(toasts).toEqual([t('notAvailable')]);
    expect(native.callsOf('startUpdateDownload')).toHaveLength(1);
    expect(progressDialogs()).toBe(0);
    expect(Flow.isDownloading()).toBe(false);
  });
});

describe('iOS bundles', () => {
  const urls = ['https://a/b.js', 'https://b/b.js', 'https://c/b.js'];
  const iosUpdate = async () => {
    await act(() => Flow.downloadAPP(urls, 'hotUpdate', false, null, false, SUM, '7', true));
    await settle();
  };
  beforeEach(() => platform(true));

  it('fetches the next URL 1 s after each failure and starts at the first one again', async () => {
    await iosUpdate();
    // The first address fails at once, the second after 1 s, the third after 2 s; three addresses
    // make two retries and then the give-up message.
    await advance(1000);
    await advance(1000);
    expect(toasts).toEqual([
      '下载失败，正在进行第1次重试!',
      '下载失败，正在进行第2次重试!',
      '下载失败请检查网络后在尝试!',
    ]);
    expect(progressDialogs()).toBe(0);
    expect(Flow.isDownloading()).toBe(false);
    // Gives the first address a sum, so its fetch now succeeds.
    native.fetchSums.set(urls[0], SUM);
    VersionChecker.serverHotVersionManifest = { version: '1.0.9' };
    await iosUpdate();
    const fetched = native.callsOf('fetchToFile').map(([url]) => urls.indexOf(url as string));
    // The last 0 shows that giving up put the index back to the first address.
    expect(fetched).toEqual([0, 1, 2, 0]);
    expect(native.callsOf('copyPicture')).toHaveLength(1);
    // The new name comes from the hot manifest; the '7' is the version passed to the download.
    expect(loader.setJsBundleName).toHaveBeenCalledWith('1.0.9', '7');
    // The switch always asks, whatever the ask-first flag says.
    expect(screen.getByText(t('iosRestartText'))).toBeTruthy();
    expect(Flow.isDownloading()).toBe(false);
  });

  it('a failed switch closes the dialog with no prompt', async () => {
    native.fetchSums.set(urls[0], SUM);
    // The fetch succeeds and the copy fails. The bundle name is set only after the copy, so a
    // failed copy leaves the earlier choice in force.
    native.copyFails = true;
    VersionChecker.serverHotVersionManifest = { version: '1.0.9' };
    await iosUpdate();
    expect(progressDialogs()).toBe(0);
    expect(screen.queryByText(t('iosRestartText'))).toBeNull();
    expect(loader.setJsBundleName).not.toHaveBeenCalled();
  });

  it('the cancel control stops the download: no retry, no failure toast', async () => {
    // The fake's fetch of an unknown URL fails only once it is asked; hold it until cancelled.
    let reject!: (e: Error) => void;
    native.fetchToFile = jest.fn(() => new Promise<void>((_resolve, r) => (reject = r)));
    await iosUpdate();
    fireEvent.press(screen.getByTestId('loadProgressDialog.cancel'));
    // A cancelled fetch rejects like any failure; the flow must tell it from a real one, or a
    // retry would follow a second later.
    reject(new Error('cancelled'));
    await advance(1000);
    expect(native.callsOf('cancelFetch')).toHaveLength(1);
    expect(native.fetchToFile).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([]);
    expect(progressDialogs()).toBe(0);
    expect(Flow.isDownloading()).toBe(false);
    // Back to the first URL for the next test's download: two more failed tries wrap the index.
    native.fetchToFile = FakeUpdateNative.prototype.fetchToFile.bind(native);
    await iosUpdate();
    await advance(1000);
  });
});

describe('recommended apps', () => {
  // Starts one app download with id 'app7' and returns the callbacks, so a test can see which of
  // them ran. The network kind must be set before this call.
  async function start(forced = false) {
    const calls = { progress: jest.fn(), complete: jest.fn(), fail: jest.fn(), decline: jest.fn() };
    await act(() =>
      Flow.downloadRecommendAPP(
        { urls: ['https://a/app.apk'] },
        'app7',
        forced,
        calls.progress,
        'sum7',
        '问卦',
        calls.complete,
        calls.fail,
        calls.decline,
      ),
    );
    await settle();
    return calls;
  }

  it('on mobile data asks first; declining downloads nothing', async () => {
    connection = 'cellular';
    const calls = await start();
    expect(screen.getByText(t('netCheck'))).toBeTruthy();
    fireEvent.press(screen.getByText(t('no')));
    await settle();
    expect(calls.decline).toHaveBeenCalledTimes(1);
    expect(native.callsOf('startFileDownload')).toEqual([]);
    expect(screen.queryByTestId('downloadChoiceDialog')).toBeNull();
  });

  it('a forced download on mobile data offers only yes, and yes starts it', async () => {
    connection = 'cellular';
    await start(true);
    expect(screen.queryByText(t('no'))).toBeNull();
    fireEvent.press(screen.getByText(t('yes')));
    await settle();
    expect(native.callsOf('startFileDownload')).toHaveLength(1);
  });

  it('on Wi-Fi starts at once, reports progress, and offers the install', async () => {
    const calls = await start();
    expect(native.callsOf('startFileDownload')[0]).toEqual([
      '{"urls":["https://a/app.apk"]}',
      'app7',
      'sum7',
    ]);
    // App downloads have their id in the event name, unlike the package events above.
    native.send('downloadLoadingapp7', { receiveBytes: 3, totalBytes: 6 });
    native.send('downloadOnCompleteapp7', { onCompleteData: '/c/app.apk' });
    await settle();
    // The first call passes on the bytes; completion adds 1 of 1, which reads as fully done.
    expect(calls.progress.mock.calls).toEqual([
      [3, 6, true],
      [1, 1],
    ]);
    expect(calls.complete).toHaveBeenCalledWith('/c/app.apk');
    expect(screen.getByText('问卦' + t('downloadSucc'))).toBeTruthy();
    fireEvent.press(screen.getByText(t('newInstall')));
    await settle();
    expect(native.callsOf('installPackage')).toEqual([['/c/app.apk']]);
    expect(Flow.isDownloading()).toBe(false);
  });

  it('a failure cancels by id and names the app; it is not retried', async () => {
    const calls = await start();
    native.send('downloadErrorapp7', { errorData: 'io' });
    await advance(5000);
    expect(native.callsOf('cancelFileDownload')).toEqual([['app7']]);
    expect(calls.fail).toHaveBeenCalledWith();
    expect(toasts).toEqual(['问卦已暂停，请检查网络后重试']);
    expect(native.callsOf('startFileDownload')).toHaveLength(1);
  });

  it('the choice dialog refuses a second yes within a second', async () => {
    const onInstall = jest.fn();
    act(() => Flow.newShowInstall(false, onInstall, '问卦'));
    await settle();
    fireEvent.press(screen.getByText(t('newInstall')));
    // Falls within a second of the first press and is dropped. The dialog stays open after an
    // install press, so the third one, a full second later, counts again.
    fireEvent.press(screen.getByText(t('newInstall')));
    expect(onInstall).toHaveBeenCalledTimes(1);
    await advance(1000);
    fireEvent.press(screen.getByText(t('newInstall')));
    expect(onInstall).toHaveBeenCalledTimes(2);
  });
});
