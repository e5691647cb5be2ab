import ExpoNetInfo from '@react-native-community/netinfo';

export interface NetInfo {
  /** Whether the phone is on Wi-Fi (or a wired network) now. */
  isWifi(): Promise<boolean>;
  isConnected(): Promise<boolean>;
  /** The connection type: "cellular" for mobile data, "wifi", "none", "unknown", ... */
  getConnectionType?(): Promise<string>;
}

const communityNetInfo: NetInfo = {
  async isWifi() {
    try {
      const state = await ExpoNetInfo.fetch();
      return state.type === 'wifi' || state.type === 'ethernet';
    } catch {
      return false;
    }
  },
  async isConnected() {
    try {
      return !!(await ExpoNetInfo.fetch()).isConnected;
    } catch {
      return false;
    }
  },
  async getConnectionType() {
    try {
      return String((await ExpoNetInfo.fetch()).type);
    } catch {
      return 'unknown';
    }
  },
};

let current: NetInfo = communityNetInfo;

export function getNetInfo(): NetInfo {
  return current;
}

/** The connection type of the implementation set now; "unknown" where it tells none. */
export function getConnectionType(): Promise<string> {
  return current.getConnectionType?.() ?? Promise.resolve('unknown');
}

export function setNetInfo(impl: NetInfo): void {
  current = impl;
}
