/*
 * Tests the update flow from a check, through the manifest it offers, to the download dialog and
 * what its buttons do. VersionChecker.check is replaced by a lookup in the `offered` list and the
 * manifests are set by hand, so these tests decide directly which kind of update exists.
 * UpdateManager is one shared object, so a close callback set before a check is picked up by the
 * dialog that follows. Timers are driven by the tests, hence the settling after each check and
 * press. The last block tests offerOf alone, without any dialog.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FakeUpdateNative } from '../../../test-utils/FakeUpdateNative';
import { withOverlayRoot } from '../../../test-utils/overlays';
import { settleTimers } from '../../../test-utils/settleTimers';
import { i18n } from '../../i18n/i18n';
import { Log } from '../../log/Log';
import { setAppOpener } from '../../platform/AppOpener';
import { getNetInfo, setNetInfo } from '../../platform/NetInfo';
import { getPlatformUtil, setPlatformUtil } from '../../platform/PlatformUtil';
import { setUpdateNative } from '../../platform/UpdateNative';
import { isCheckingUpdate, watchUpdateCheck } from '../checkUpdate';
import { lazyUpdateManager } from '../lazyUpdateManager';
import { offerOf, UpdateManager } from '../UpdateManager';
import { UPDATE_TYPE } from '../UPDATE_TYPE';
import { VersionChecker } from '../VersionChecker';

/**
 * Repeating two hex digits 32 times gives 64 characters, the length of a SHA-256 digest in hex;
 * the table at the end shows that 'abc' is refused.
 */
const SUM = 'ab'.repeat(32);
const t = (key: string) => i18n.t(`public.download.${key}`);
const hard = {
  versionName: '2.1.0',
  text: '修复若干问题',
  urls: ['https://dl.example/v.apk'],
  sha256: SUM,
};
const originalNet = getNetInfo();
const originalPlatform = getPlatformUtil();

let toasts: string[];
let offered: UPDATE_TYPE[];
let native: FakeUpdateNative;

withOverlayRoot({ quietLog: true });
beforeEach(() => {
  toasts = [];
  offered = [];
  native = new FakeUpdateNative();
  setUpdateNative(native);
  jest.spyOn(Log, 'warn').mockImplementation((text) => void toasts.push(String(text)));
  // The list is read when check is called, so a test may assign `offered` at any point before it
  // triggers the check.
  jest.spyOn(VersionChecker, 'check').mockImplementation(async (kind) => offered.includes(kind));
  // Set anew before each test because the store test overwrites the package manifest.
  VersionChecker.serverVersionManifest = hard;
  VersionChecker.serverHotVersionManifest = {
    version: '1.0.2',
    urls: ['https://dl.example/b.zip'],
    sha256: SUM,
  };
});
afterEach(() => {
  setPlatformUtil(originalPlatform);
  setUpdateNative(null);
  setNetInfo(originalNet);
});

const settle = settleTimers;

async function check(manual = false) {
  // One flag fills both the second and the third argument, so through this helper they are either
  // both on or both off.
  await act(() => UpdateManager.checkUpdate('Ly', manual, manual));
  await settle();
}

describe('UpdateManager', () => {
  it('offers the package first, and runs the start-up close callback once when its dialog closes', async () => {
    // Both kinds are on offer with different versions, 2.1.0 for the package and 1.0.2 for the
    // bundle, so newVersion tells which one won.
    offered = [UPDATE_TYPE.HARD, UPDATE_TYPE.HOT];
    const closed = jest.fn();
    UpdateManager.closeCallback = closed;
    await check();
    expect(UpdateManager.newVersion).toBe('2.1.0');
    expect(screen.getByTestId('downloadDialog.title')).toHaveTextContent(
      `${t('updateTitle')} v2.1.0`,
    );
    expect(screen.getByTestId('downloadDialog.text')).toHaveTextContent('修复若干问题');
    fireEvent.press(screen.getByTestId('downloadDialog.later'));
    await settle();
    expect(closed).toHaveBeenCalledTimes(1);

    // No new callback is set for this second round, so a count that stays at 1 shows that the
    // first one was dropped after its use.
    await check(true);
    fireEvent.press(screen.getByTestId('downloadDialog.later'));
    await settle();
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('offers the bundle when no package is offered, and downloads it with its digest and version', async () => {
    offered = [UPDATE_TYPE.HOT];
    setNetInfo({ isWifi: async () => true, isConnected: async () => true });
    setPlatformUtil({ ...originalPlatform, isIOS: () => false });
    await check();
    expect(UpdateManager.newVersion).toBe('1.0.2');
    fireEvent.press(screen.getByTestId('downloadDialog.now'));
    await settle();
    // The native call receives the URL list, the kind of update, the digest and the version, in
    // that order.
    expect(native.callsOf('startUpdateDownload')).toEqual([
      [['https://dl.example/b.zip'], UPDATE_TYPE.HOT, SUM, '1.0.2'],
    ]);
    // Cancelling ends the download this test began, and advancing 200 ms inside act lets timers
    // due by then fire before the test is over.
    native.send('downloadCancel');
    act(() => {
      jest.advanceTimersByTime(200);
    });
  });

  it('a manual check that finds nothing says so; the automatic one stays quiet', async () => {
    const closed = jest.fn();
    UpdateManager.closeCallback = closed;
    await check();
    expect(toasts).toEqual([]);
    await check(true);
    expect(toasts).toEqual([t('noUpdate')]);
    expect(UpdateManager.newVersion).toBe('');
    expect(screen.queryByTestId('downloadDialog')).toBeNull();
    // The callback belongs to the closing of a dialog; as neither check opened one, it must not
    // run.
    expect(closed).not.toHaveBeenCalled();
  });

  it('a manual check that reads no trusted manifest says it failed and retries on request', async () => {
    // A result of false alone would read as "nothing newer"; the loadFailed flag is what makes the
    // manager report a failure instead.
    (VersionChecker.check as jest.Mock).mockImplementation(async (kind: UPDATE_TYPE) => {
      VersionChecker.loadFailed[kind] = true;
      return false;
    });
    await check(true);
    expect(toasts).toEqual([]);
    expect(screen.getByText(t('checkFailed'))).toBeTruthy();
    // The first check has already called the stub, so the retry is measured against the count at
    // this moment.
    const asked = (VersionChecker.check as jest.Mock).mock.calls.length;
    let running = false;
    // The watcher may report true and later false; `||=` keeps the first true, so a check that has
    // already ended by the assertion still counts.
    const stop = watchUpdateCheck((checking) => (running ||= checking));
    fireEvent.press(screen.getByText(t('retryCheck')));
    await settle();
    stop();
    expect((VersionChecker.check as jest.Mock).mock.calls.length).toBeGreaterThan(asked);
    // The retry counts as a running check, so the settings page shows it busy.
    expect(running).toBe(true);
    expect(isCheckingUpdate()).toBe(false);
    // Once the hosts answer again, the check that finds nothing says so.
    (VersionChecker.check as jest.Mock).mockImplementation(async () => false);
    // This stub no longer sets loadFailed, so the test also expects that the failed round does not
    // colour the result of the next one.
    await check(true);
    expect(toasts).toEqual([t('noUpdate')]);
  });

  it('a second check while the dialog is up opens no second one, and its close callback waits for that dialog', async () => {
    offered = [UPDATE_TYPE.HARD];
    // This first check opens the dialog without a callback; the one set afterwards has to attach
    // to the dialog already on screen.
    await check(true);
    const closed = jest.fn();
    UpdateManager.closeCallback = closed;
    await check();
    expect(screen.getAllByTestId('downloadDialog')).toHaveLength(1);
    expect(closed).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('downloadDialog.later'));
    await settle();
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('a package from the store opens its page and closes the dialog', async () => {
    offered = [UPDATE_TYPE.HARD];
    // With neither files nor a digest, the https store page is what makes this manifest an offer,
    // and the button text changes to match.
    VersionChecker.serverVersionManifest = {
      versionName: '2.1.0',
      storeUrl: 'https://apps.example/v',
    };
    const open = jest.fn(async () => undefined);
    setAppOpener({ canOpen: async () => true, open });
    // The shared afterEach does not reset the opener, so the finally block does it even when an
    // assertion fails.
    try {
      await check();
      expect(screen.getByTestId('downloadDialog.now')).toHaveTextContent(t('appStore'));
      fireEvent.press(screen.getByTestId('downloadDialog.now'));
      await settle();
      expect(open).toHaveBeenCalledWith('https://apps.example/v');
      expect(screen.queryByTestId('downloadDialog')).toBeNull();
    } finally {
      setAppOpener(null);
    }
  });

  it('goes through the lazy hand-in: the close callback set before loading reaches the service', async () => {
    offered = [UPDATE_TYPE.HARD];
    const closed = jest.fn();
    // The callback is set on the lazy object before its checkUpdate is called, so it has to be
    // handed on to the real service for the dialog to run it.
    lazyUpdateManager.closeCallback = closed;
    await act(() => lazyUpdateManager.checkUpdate('Ly'));
    await settle();
    expect(lazyUpdateManager.newVersion).toBe('2.1.0');
    fireEvent.press(screen.getByTestId('downloadDialog.later'));
    await settle();
    expect(closed).toHaveBeenCalledTimes(1);
  });
});

describe('what a manifest offers', () => {
  // Refused cases differ from an accepted one in a single point, such as the version, the scheme
  // or the digest, so a failing row names the broken rule. A store page needs no digest, but it
  // must be https.
  it.each([
    ['a package with https files and a digest', hard, true],
    ['no version', { ...hard, versionName: undefined }, false],
    ['plain http files off this machine', { ...hard, urls: ['http://dl.example/v.apk'] }, false],
    ['a digest that is no SHA-256', { ...hard, sha256: 'abc' }, false],
    [
      'no files but a store page',
      { versionName: '2.1.0', storeUrl: 'https://apps.example/vantora' },
      true,
    ],
    [
      'no files and a plain http store page',
      { versionName: '2.1.0', storeUrl: 'http://apps.example/v' },
      false,
    ],
  ])('%s: offered %s', (_name, manifest, isOffered) => {
    // The cast lets incomplete manifests past the type check, and `!!` reduces an offer or its
    // absence to a boolean.
    expect(!!offerOf(UPDATE_TYPE.HARD, manifest as never)).toBe(isOffered);
  });
});
