import type { PushNotifications } from './PushNotifications';

// The web build has no app icon badge, no notification presses to hand over and no settings page.
export function createDefaultPushNotifications(): PushNotifications {
  return {
    setBadgeNumber: () => Promise.resolve(false),
    localNotification: () => Promise.resolve(false),
    onPress: () => () => {},
    requestPermission: () => Promise.resolve(false),
    // A browser tab asks nobody to open the phone's settings.
    isNotificationEnabled: () => Promise.resolve(true),
    openNotificationSettingPage: () => Promise.resolve(),
  };
}
