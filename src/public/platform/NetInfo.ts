import ExpoNetInfo from '@react-native-community/netinfo';

export interface NetInfo {
  /** Whether the phone is on Wi-Fi (or a wired network) now. */
  isWifi(): Promise<boolean>;
  isConnected(): Promise<boolean>;
  /** The connection type: "cellular" for mobile data, "wifi", "none", "unknown", ... */
  getConnectionType?(): Promise<string>;
  /** Calls the listener at every change of the connection; returns the unsubscribe. */
  addListener?(listener: (connected: boolean) => void): () => void;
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
  addListener(listener) {
    return ExpoNetInfo.addEventListener((state) => listener(!!state.isConnected));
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

/** Hears every change of the connection, where the reader can report them; returns the unsubscribe. */
export function addNetInfoListener(listener: (connected: boolean) => void): () => void {
  return current.addListener?.(listener) ?? (() => {});
}
