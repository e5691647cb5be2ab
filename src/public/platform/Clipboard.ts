import * as ExpoClipboard from 'expo-clipboard';

export interface Clipboard {
  setString(text: string): Promise<void>;
  /** What the clipboard holds now, to tell whether a copy took. */
  getString?(): Promise<string>;
}

const expoClipboard: Clipboard = {
  async setString(text) {
    await ExpoClipboard.setStringAsync(text);
  },
  getString() {
    return ExpoClipboard.getStringAsync();
  },
};

let current: Clipboard = expoClipboard;

export function getClipboard(): Clipboard {
  return current;
}

export function setClipboard(impl: Clipboard | null): void {
  current = impl ?? expoClipboard;
}
