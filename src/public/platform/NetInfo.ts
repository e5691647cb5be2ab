import ExpoNetInfo from '@react-native-community/netinfo';

export interface NetInfo {
  /** Whether the phone is on Wi-Fi (or a wired network) now. */
  isWifi(): Promise<boolean>;
  isConnected(): Promise<boolean>;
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
};

let current: NetInfo = communityNetInfo;

export function getNetInfo(): NetInfo {
  return current;
}

export function setNetInfo(impl: NetInfo): void {
  current = impl;
}
