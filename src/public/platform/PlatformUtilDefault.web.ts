import Constants from 'expo-constants';
import { Dimensions } from 'react-native';

import type { AppVersion, PlatformBridge } from './DeviceBridge';

const ID_KEY = 'vantora.deviceId';

function browserId(): string {
  try {
    let id = window.localStorage.getItem(ID_KEY);
    if (!id) {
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
