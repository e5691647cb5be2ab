/*
 * Checks the default platform util and the replaceable one that callers use. The hot version is
 * drawn from several sources: a native update loader, a bundle that came over the air, the build's
 * extra config, and a fallback on Android. The tests change shared module state such as
 * Platform.OS, the Expo config and NativeModules, so each puts back what it touched.
 */
import Constants from 'expo-constants';
import { Dimensions, NativeModules, Platform } from 'react-native';

import { isIphoneX } from '../../utils/DeviceUtil';

import { setBundleUpdates } from '../BundleUpdates';
import { createDefaultPlatformUtil } from '../PlatformUtilDefault';
import { getPlatformUtil, PlatformUtil, setPlatformUtil } from '../PlatformUtil';

describe('PlatformUtil', () => {
  // Captured before any replacement; the fakes below spread it and override just the members they
  // need.
  const original = getPlatformUtil();
  afterEach(() => setPlatformUtil(original));

  it('answers honestly where nothing native is installed', async () => {
    const bridge = createDefaultPlatformUtil();
    expect(bridge.getUpdateDataLoader()).toBeNull();
    expect(typeof bridge.getUniqueID()).toBe('string');
    expect(bridge.screenHeight).toBeGreaterThan(0);
  });

  describe('the hot version', () => {
    const os = Platform.OS;
    // The build's config is one record the module hands out; its extra is set in place.
    const config = Constants.expoConfig as { extra?: Record<string, unknown> };
    const built = config.extra;
    const setExtra = (extra: Record<string, unknown> | undefined) => {
      config.extra = extra;
    };
    afterEach(() => {
      Platform.OS = os;
      setExtra(built);
      setBundleUpdates(null);
    });

    it.each([
      ['android', undefined, '1.0.0'],
      // iOS has no fallback: with nothing reported, no hot update is compared.
      ['ios', undefined, ''],
      ['ios', { hotVersion: '1.0.2' }, '1.0.2'],
    ] as const)('on %s with build extra %p is %p', async (platform, buildExtra, version) => {
      // Platform and extra are set before the util is created, so the result is the same whether
      // it reads them on creation or on the call.
      Platform.OS = platform;
      setExtra(buildExtra);
      await expect(createDefaultPlatformUtil().getHotVersion()).resolves.toBe(version);
    });

    it('of a bundle that came over the air is the one it was published with', async () => {
      // The build says 1.0.0 and the bundle 1.0.5, so the answer shows that the running bundle
      // outranks the build it was installed over.
      setExtra({ hotVersion: '1.0.0' });
      setBundleUpdates({
        isAvailable: () => true,
        fetchBundle: async () => false,
        restart: async () => undefined,
        bundleVersion: () => '1.0.5',
      });
      await expect(createDefaultPlatformUtil().getHotVersion()).resolves.toBe('1.0.5');
    });
  });

  it('takes the hot version and loader from the native update loader when there is one', async () => {
    const loader = { getBundleVersion: async () => '2.0.3', deleteIdentification: jest.fn() };
    NativeModules.UpdateDataLoader = loader;
    try {
      const bridge = createDefaultPlatformUtil();
      await expect(bridge.getHotVersion()).resolves.toBe('2.0.3');
      expect(bridge.getUpdateDataLoader()).toBe(loader);
    } finally {
      // Removed even when an expectation fails, or later tests would find a native loader
      // installed.
      delete NativeModules.UpdateDataLoader;
    }
  });

  it('sends every call to the implementation set last', async () => {
    // PlatformUtil is imported once yet answers from the new implementation, so callers may keep
    // their reference across a replacement.
    setPlatformUtil({ ...original, isIOS: () => true, getChannel: async () => 'c1' });
    expect(PlatformUtil.isIOS()).toBe(true);
    await expect(PlatformUtil.getChannel()).resolves.toBe('c1');
  });

  // The longer side decides, so 812 by 375 counts as notched just like 390 by 844, while 667 is
  // too short. Android gets its own value even at 915.
  it.each([
    ['a notched iPhone', true, 390, 844, 'x'],
    ['a notched iPhone held sideways', true, 812, 375, 'x'],
    ['an older iPhone', true, 375, 667, 'ios'],
    ['Android, however tall', false, 412, 915, 'android'],
  ])('picks by the notch rule the device util shares: %s', (_case, ios, width, height, value) => {
    setPlatformUtil({ ...original, isIOS: () => ios });
    const window = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    try {
      expect(PlatformUtil.ifIphoneX('x', 'ios', 'android')).toBe(value);
      // Both functions read the same mocked window, so this fails if their rules for a notched
      // phone drift apart.
      expect(isIphoneX()).toBe(value === 'x');
    } finally {
      window.mockRestore();
    }
  });
});
