import { NativeModules } from 'react-native';

import { createDefaultPlatformUtil } from '../PlatformUtilDefault';
import { getPlatformUtil, PlatformUtil, setPlatformUtil } from '../PlatformUtil';

describe('PlatformUtil', () => {
  const original = getPlatformUtil();
  afterEach(() => setPlatformUtil(original));

  it('answers honestly where nothing native is installed', async () => {
    const bridge = createDefaultPlatformUtil();
    expect(bridge.getUpdateDataLoader()).toBeNull();
    await expect(bridge.getHotVersion()).resolves.toBe('1.0.0');
    expect(typeof bridge.getUniqueID()).toBe('string');
    expect(bridge.screenHeight).toBeGreaterThan(0);
  });

  it('takes the hot version and loader from the native update loader when there is one', async () => {
    const loader = { getBundleVersion: async () => '2.0.3', deleteIdentification: jest.fn() };
    NativeModules.UpdateDataLoader = loader;
    try {
      const bridge = createDefaultPlatformUtil();
      await expect(bridge.getHotVersion()).resolves.toBe('2.0.3');
      expect(bridge.getUpdateDataLoader()).toBe(loader);
    } finally {
      delete NativeModules.UpdateDataLoader;
    }
  });

  it('sends every call to the implementation set last', async () => {
    setPlatformUtil({ ...original, isIOS: () => true, getChannel: async () => 'c1' });
    expect(PlatformUtil.isIOS()).toBe(true);
    await expect(PlatformUtil.getChannel()).resolves.toBe('c1');
  });
});
