import { Dimensions, NativeModules } from 'react-native';

import { isIphoneX } from '../../utils/DeviceUtil';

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
      expect(isIphoneX()).toBe(value === 'x');
    } finally {
      window.mockRestore();
    }
  });
});
