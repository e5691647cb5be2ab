import * as ExpoClipboard from 'expo-clipboard';

export interface Clipboard {
  setString(text: string): Promise<void>;
}

const expoClipboard: Clipboard = {
  async setString(text) {
    await ExpoClipboard.setStringAsync(text);
  },
};

let current: Clipboard = expoClipboard;

export function getClipboard(): Clipboard {
  return current;
}

export function setClipboard(impl: Clipboard | null): void {
  current = impl ?? expoClipboard;
}
