import { Dimensions } from 'react-native';

import { createDefaultPlatformUtil } from './PlatformUtilDefault';

// The notched iPhones all report a window at least this tall, in points, held upright.
const NOTCH_HEIGHT = 812;

export interface AppVersion {
  versionName: string;
  versionCode: string | number;
}

/** The iOS hot-update loader of the native side. */
export interface UpdateDataLoader {
  getBundlePath(): Promise<string>;
  getBundleVersion(): Promise<string>;
  setJsBundleName(version: string, value: string): Promise<void>;
  deleteIdentification(): void;
}

/** Device facts and the native update bridge. */
export interface PlatformBridge {
  isIOS(): boolean;
  /** Usable height of the screen that full-screen layers take. */
  readonly screenHeight: number;
  /** Rejects when the installed version cannot be read (web, tests). */
  getVersion(): Promise<AppVersion>;
  /** Version of the loaded script bundle, "1.0.0" when none is recorded. */
  getHotVersion(): Promise<string>;
  getUniqueID(): string;
  /** The build's distribution channel. */
  getChannel(): Promise<string>;
  /** The iOS update loader, or null where none is installed. */
  getUpdateDataLoader(): UpdateDataLoader | null;
}

let current: PlatformBridge = createDefaultPlatformUtil();

export function getPlatformUtil(): PlatformBridge {
  return current;
}

export function setPlatformUtil(impl: PlatformBridge): void {
  current = impl;
}

/**
 * The device facts without the download operations, for the code the first screen runs; each
 * goes to the implementation set now.
 */
export const DeviceBridge = {
  isIOS: () => current.isIOS(),
  get screenHeight() {
    return current.screenHeight;
  },
  getVersion: () => current.getVersion(),
  getHotVersion: () => current.getHotVersion(),
  getUniqueID: () => current.getUniqueID(),
  getChannel: () => current.getChannel(),
  getUpdateDataLoader: () => current.getUpdateDataLoader(),
  /** An iPhone with a notch. */
  isIphoneX(): boolean {
    if (!current.isIOS()) return false;
    const { width, height } = Dimensions.get('window');
    return Math.max(width, height) >= NOTCH_HEIGHT;
  },
  /** The first value on a notched iPhone, the second on other iPhones, the third elsewhere. */
  ifIphoneX<T>(iPhoneXValue: T, otherIosValue: T, androidValue: T): T {
    if (!current.isIOS()) return androidValue;
    return DeviceBridge.isIphoneX() ? iPhoneXValue : otherIosValue;
  },
};
