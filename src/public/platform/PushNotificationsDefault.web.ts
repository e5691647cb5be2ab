import type { PushNotifications } from './PushNotifications';

// The web build has no app icon badge and no notification presses to hand over.
export function createDefaultPushNotifications(): PushNotifications {
  return {
    setBadgeNumber: () => Promise.resolve(false),
    localNotification: () => Promise.resolve(false),
    onPress: () => () => {},
    requestPermission: () => Promise.resolve(false),
  };
}
