import * as SplashScreen from 'expo-splash-screen';

export interface SplashHideOptions {
  /** Animation type as configured: 0 closes at once, anything else fades. */
  type: number;
  /** Fade duration in ms. */
  duration: number;
  /** Wait before the close starts, in ms. */
  delay: number;
}

export interface Splash {
  /** Keeps the splash up until `hide` is called. */
  preventAutoHide(): Promise<void>;
  hide(options: SplashHideOptions): Promise<void>;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

class ExpoSplash implements Splash {
  async preventAutoHide(): Promise<void> {
    try {
      await SplashScreen.preventAutoHideAsync();
    } catch {
      // Already hidden or no splash on this platform (web): nothing to hold.
    }
  }

  async hide({ type, duration, delay }: SplashHideOptions): Promise<void> {
    if (delay > 0) await wait(delay);
    SplashScreen.setOptions({ duration: Math.max(0, duration), fade: type !== 0 });
    SplashScreen.hide();
  }
}

let current: Splash = new ExpoSplash();

export function getSplash(): Splash {
  return current;
}

export function setSplash(impl: Splash): void {
  current = impl;
}
