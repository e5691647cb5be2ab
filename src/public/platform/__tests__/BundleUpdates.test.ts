/*
 * Drives bundle updates with a fake update module whose fields set what the server offers and
 * whose counters show which calls were made. The first group tests the wrapper from
 * `createBundleUpdates` on its own, beside the browser's version; the second installs it with
 * `setBundleUpdates` and starts a download through the default native object, watching which event
 * ends it. Tests change the fake between calls, so the order of those assignments matters.
 */
import { Platform } from 'react-native';

import { setBundleUpdates } from '../BundleUpdates';
import { createDefaultBundleUpdates as createWebBundleUpdates } from '../BundleUpdatesDefault.web';
import { UPDATE_NOT_INSTALLED } from '../DownloadEvents';
import { isNotAvailable } from '../notAvailable';
import { createBundleUpdates, type OtaModule } from '../OtaBundleUpdates';
import { isNotInstalled } from '../sdkNotInstalled';
import { createDefaultUpdateNative } from '../UpdateNativeDefault';

/** The update module as the phone has it, answering as its server and signature check would. */
class FakeOtaModule implements OtaModule {
  isEnabled = true;
  /**
   * True stands for running the bundle built into the app; the version test turns it off to act as
   * a fetched one.
   */
  isEmbeddedLaunch = true;
  manifest: unknown = undefined;
  offered = false;
  /**
   * While set, both the check and the fetch reject with this error.
   */
  refusal: Error | null = null;
  fetched = 0;
  reloaded = 0;

  async checkForUpdateAsync() {
    if (this.refusal) throw this.refusal;
    return { isAvailable: this.offered, isRollBackToEmbedded: false };
  }

  async fetchUpdateAsync() {
    // Counted before the refusal, so a refused attempt shows up too.
    this.fetched += 1;
    if (this.refusal) throw this.refusal;
    return { isNew: this.offered, isRollBackToEmbedded: false };
  }

  async reloadAsync() {
    this.reloaded += 1;
  }
}

/**
 * Gives the error itself as a value, or null when the work succeeds, so a test can hand it to
 * `isNotInstalled` or `isNotAvailable`.
 */
const rejection = (work: Promise<unknown>) =>
  work.then(
    () => null,
    (error: unknown) => error,
  );

describe('bundle updates over the update module', () => {
  it('fetches only what the server offers, and restarts on it', async () => {
    const module = new FakeOtaModule();
    const bundles = createBundleUpdates(module);
    expect(bundles.isAvailable()).toBe(true);
    await expect(bundles.fetchBundle()).resolves.toBe(false);
    // Zero shows that the false came from the check alone, with no download tried.
    expect(module.fetched).toBe(0);
    module.offered = true;
    await expect(bundles.fetchBundle()).resolves.toBe(true);
    await bundles.restart();
    expect([module.fetched, module.reloaded]).toEqual([1, 1]);
  });

  it('passes a refusal of the module on: an unsigned bundle is never reported as fetched', async () => {
    const module = new FakeOtaModule();
    module.offered = true;
    module.refusal = new Error('code signature of the update is invalid');
    await expect(createBundleUpdates(module).fetchBundle()).rejects.toThrow('signature');
  });

  it.each([
    ['no module', null],
    [
      'a module switched off in this build',
      Object.assign(new FakeOtaModule(), { isEnabled: false }),
    ],
  ])('with %s says "not installed" and asks nothing', async (_case, module) => {
    const bundles = createBundleUpdates(module);
    expect(bundles.isAvailable()).toBe(false);
    expect(isNotInstalled(await rejection(bundles.fetchBundle()))).toBe(true);
    expect(isNotInstalled(await rejection(bundles.restart()))).toBe(true);
    expect(bundles.bundleVersion()).toBe('');
  });

  it('reads the version a fetched bundle was published with; the built-in one has none of its own', () => {
    const module = new FakeOtaModule();
    // The padded ' 1.0.4 ' has to come out trimmed, as '1.0.4'.
    module.manifest = { extra: { expoClient: { extra: { hotVersion: ' 1.0.4 ' } } } };
    const bundles = createBundleUpdates(module);
    // The manifest already holds a version, but the launch is still embedded, so the answer stays
    // empty.
    expect(bundles.bundleVersion()).toBe('');
    module.isEmbeddedLaunch = false;
    expect(bundles.bundleVersion()).toBe('1.0.4');
    // A number is not taken as a version: 5 gives '' and not '5'.
    module.manifest = { extra: { expoClient: { extra: { hotVersion: 5 } } } };
    expect(bundles.bundleVersion()).toBe('');
  });

  it('in the browser is not available', async () => {
    const bundles = createWebBundleUpdates();
    expect(bundles.isAvailable()).toBe(false);
    expect(isNotAvailable(await rejection(bundles.fetchBundle()))).toBe(true);
    expect(isNotAvailable(await rejection(bundles.restart()))).toBe(true);
  });
});

describe('the phone update download of a bundle', () => {
  const real = Platform.OS;
  let module: FakeOtaModule;
  beforeEach(() => {
    module = new FakeOtaModule();
    setBundleUpdates(createBundleUpdates(module));
  });
  afterEach(() => {
    setBundleUpdates(null);
    Platform.OS = real;
  });

  /** Starts a bundle download and resolves with the first event that ends it. */
  function download(os: 'ios' | 'android') {
    // Set before the native object is made, so its creation and the download both see this
    // platform.
    Platform.OS = os;
    const native = createDefaultUpdateNative();
    const ended = new Promise<[string, unknown]>((resolve) => {
      // A promise settles once, so the first of these events wins and later ones are ignored.
      // Listening begins before the start, so an event sent during that call is not missed.
      for (const name of ['hotUpdate', 'downloadError', 'downloadOnComplete']) {
        native.events.addListener(name, (payload) => resolve([name, payload?.errorData]));
      }
    });
    native.startUpdateDownload(
      ['https://cdn.example/b.zip'],
      'hotUpdate',
      'ab'.repeat(32),
      '1.0.4',
    );
    return { native, ended };
  }

  it.each(['ios', 'android'] as const)(
    'on %s ends in "hotUpdate" once a new signed bundle is held, and restarts on it',
    async (os) => {
      module.offered = true;
      const { native, ended } = download(os);
      expect((await ended)[0]).toBe('hotUpdate');
      await native.restart();
      expect(module.reloaded).toBe(1);
    },
  );

  it('fails when the server has nothing newer or the module refuses the bundle', async () => {
    // The fresh fake offers nothing, so the fetch resolves false, and the download has to report
    // that as an error.
    expect((await download('android').ended)[0]).toBe('downloadError');
    module.offered = true;
    module.refusal = new Error('code signature of the update is invalid');
    const [name, value] = await download('ios').ended;
    expect([name, String(value)]).toEqual(['downloadError', expect.stringContaining('signature')]);
  });

  it('says "not installed" in a build without the module', async () => {
    // Replaces the wrapper set in beforeEach; afterEach clears it again.
    setBundleUpdates(createBundleUpdates(null));
    expect(await download('android').ended).toEqual(['downloadError', UPDATE_NOT_INSTALLED]);
  });
});
