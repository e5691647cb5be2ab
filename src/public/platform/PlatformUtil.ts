import { createPlatformDownloads } from './PlatformDownloads';
import { createDefaultPlatformUtil } from './PlatformUtilDefault';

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

const downloads = createPlatformDownloads({
  isIOS: () => current.isIOS(),
  getUpdateDataLoader: () => current.getUpdateDataLoader(),
});

/** The operations callers use; each goes to the implementation set now. */
export const PlatformUtil = {
  ...downloads,
  isIOS: () => current.isIOS(),
  get screenHeight() {
    return current.screenHeight;
  },
  getVersion: () => current.getVersion(),
  getHotVersion: () => current.getHotVersion(),
  getUniqueID: () => current.getUniqueID(),
  getChannel: () => current.getChannel(),
  getUpdateDataLoader: () => current.getUpdateDataLoader(),
};
