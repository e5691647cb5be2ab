import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { AppRoot, type StartFunction } from './AppRoot';

/** Registers the root under the app name; the start function runs when the root is built. */
export function register(appName: string, start: StartFunction): void {
  (AppRoot as unknown as { appInit: StartFunction | null }).appInit = start;
  AppRegistry.registerComponent(appName, () => AppRoot);
  // Expo's hosts (and the browser) launch the component they know as "main".
  registerRootComponent(AppRoot);
}
