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

// Only the connection is read, never whether the internet answers: the reader's own probe (in the
// browser a HEAD of the page's root, again and again, cut off by the next one) is switched off.
let configured = false;
function reader(): typeof ExpoNetInfo {
  if (!configured) {
    configured = true;
    ExpoNetInfo.configure({ reachabilityShouldRun: () => false });
  }
  return ExpoNetInfo;
}

const communityNetInfo: NetInfo = {
  async isWifi() {
    try {
      const state = await reader().fetch();
      return state.type === 'wifi' || state.type === 'ethernet';
    } catch {
      return false;
    }
  },
  async isConnected() {
    try {
      return !!(await reader().fetch()).isConnected;
    } catch {
      return false;
    }
  },
  async getConnectionType() {
    try {
      return String((await reader().fetch()).type);
    } catch {
      return 'unknown';
    }
  },
  addListener(listener) {
    return reader().addEventListener((state) => listener(!!state.isConnected));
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
