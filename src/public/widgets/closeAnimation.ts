import { Config } from '../config/Config';
import { Log } from '../log/Log';
import { getSplash } from '../platform/Splash';

/** Closes the splash screen with the configured animation, read at each call. */
export function closeAnimation(): void {
  const { animationType, duration, delay } = Config.startAnimation;
  getSplash()
    .hide({ type: animationType, duration, delay })
    .catch((error: unknown) => Log.debug(error));
}
