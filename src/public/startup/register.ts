import { registerRootComponent } from 'expo';
import { AppRegistry, InteractionManager, Platform } from 'react-native';

import { AppRoot, type StartFunction } from './AppRoot';

/**
 * Milliseconds of queued work after which the browser's task queue yields. The work queued after
 * interactions (a list drawing the rows it was handed among it) otherwise waits for the browser's
 * idle time, which a fast fling (a wheel event every frame) never leaves: the rows of a page that
 * came are never drawn and the view, resting at its end, never scrolls on to ask for the next.
 * Set before anything is queued, the queue runs on timers in slices of this length.
 */
const WEB_TASK_SLICE_MS = 16;

/** Registers the root under the app name; the start function runs when the root is built. */
export function register(appName: string, start: StartFunction): void {
  if (Platform.OS === 'web') InteractionManager.setDeadline(WEB_TASK_SLICE_MS);
  (AppRoot as unknown as { appInit: StartFunction | null }).appInit = start;
  AppRegistry.registerComponent(appName, () => AppRoot);
  // Expo's hosts (and the browser) launch the component they know as "main".
  registerRootComponent(AppRoot);
}
