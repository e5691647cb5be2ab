import { setNetInfo } from '../../platform/NetInfo';

type Listener = (connected: boolean) => void;
const listeners = new Set<Listener>();

// Set before the modules that listen at load are imported, so that they hear this connection too.
setNetInfo({
  isWifi: async () => false,
  isConnected: async () => false,
  addListener: (listener) => {
    listeners.add(listener);
    listener(false);
    return () => listeners.delete(listener);
  },
});

/** The connection, as the test says it is, told to every listener. */
export function setConnected(connected: boolean): void {
  for (const listener of [...listeners]) listener(connected);
}

export function listenerCount(): number {
  return listeners.size;
}
