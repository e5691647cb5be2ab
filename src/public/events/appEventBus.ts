import { DeviceEventEmitter } from 'react-native';

/**
 * The process-wide bus. React Native's device emitter is used because native
 * code (downloader, SMS code, carrier login) sends its events on it too.
 */
export const appEventBus = DeviceEventEmitter;

export interface AppEventSubscription {
  remove(): void;
}
