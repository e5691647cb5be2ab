import Constants from 'expo-constants';
import { Dimensions } from 'react-native';

import type { AppVersion, PlatformBridge } from './DeviceBridge';

const ID_KEY = 'vantora.deviceId';

// The id goes out as a header on every request: visible ASCII only, and short enough that no
// server turns the request away for its headers' size. A made id is 36 characters.
const SENDABLE_ID = /^[\x21-\x7e]{1,128}$/;

/**
 * The browser's id, made anew when what is stored could not be sent: a stored value the
 * request refuses (a control, a non-ASCII letter, a line break) or a server refuses (too long)
 * would keep every request in, and after every restart too.
 */
function browserId(): string {
  try {
    let id = window.localStorage.getItem(ID_KEY);
    if (!id || !SENDABLE_ID.test(id)) {
      id =
        globalThis.crypto?.randomUUID?.() ??
        String(Date.now()) + Math.random().toString(16).slice(2);
      window.localStorage.setItem(ID_KEY, id);
    }
    return id;
  } catch {
    return '';
  }
}

/** The browser: no installed package, no native loader; the id lives in local storage. */
export function createDefaultPlatformUtil(): PlatformBridge {
  return {
    isIOS: () => false,
    get screenHeight() {
      return Dimensions.get('window').height;
    },
    async getVersion(): Promise<AppVersion> {
      const versionName = Constants.expoConfig?.version;
      if (!versionName) throw new Error('app version is not available');
      return { versionName, versionCode: '' };
    },
    getHotVersion: async () => '1.0.0',
    getUniqueID: browserId,
    getChannel: async () => String((Constants.expoConfig?.extra as any)?.channel ?? ''),
    getUpdateDataLoader: () => null,
  };
}
