import { Linking, NativeModules, Platform } from 'react-native';

export interface LinkEvent {
  url?: string | null;
}

export interface LinkSubscription {
  remove(): void;
}

/** Where the app learns the link that started it or brought it back. */
export interface IntentHandle {
  /** The launch link, or '' when there is none; rejects when the platform call fails. */
  getInitialURL(): Promise<string>;
  /** Links that arrive while the app runs. */
  addUrlListener(listener: (event: LinkEvent) => void): LinkSubscription;
}

interface IntentHandleModule {
  getInitialURL(): Promise<string | null>;
}

class DefaultIntentHandle implements IntentHandle {
  private latestUrl: string | null = null;
  private tracking: LinkSubscription | null = null;

  async getInitialURL(): Promise<string> {
    if (Platform.OS === 'android') {
      const module = NativeModules.IntentHandleModule as IntentHandleModule | undefined;
      if (module?.getInitialURL) return (await module.getInitialURL()) ?? '';
      // Without the app's own module, the activity's latest link is the last one
      // that arrived while running, else the one that started it.
      this.tracking ??= Linking.addEventListener('url', ({ url }) => {
        this.latestUrl = url;
      });
      if (this.latestUrl) return this.latestUrl;
    }
    return (await Linking.getInitialURL()) ?? '';
  }

  addUrlListener(listener: (event: LinkEvent) => void): LinkSubscription {
    return Linking.addEventListener('url', listener);
  }
}

let current: IntentHandle = new DefaultIntentHandle();

export function getIntentHandle(): IntentHandle {
  return current;
}

export function setIntentHandle(impl: IntentHandle): void {
  current = impl;
}
