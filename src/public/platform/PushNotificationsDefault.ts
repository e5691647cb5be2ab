/*
 * Posts local notifications, reports presses and handles the badge and permissions through
 * expo-notifications, which is imported on first use. Failures do not reach the caller: they
 * become false, a silent return or, for the enabled check, true. A press is matched by identifier
 * against the arrivals seen in the foreground, which are recorded from the first onPress on.
 */
import { Linking, Platform } from 'react-native';

import type { LocalNotice, PushNotification, PushNotifications } from './PushNotifications';

type Module = typeof import('expo-notifications');

// Loaded at the first use: the first screen needs no notifications.
let loading: Promise<Module> | null = null;
/**
 * Keeping the promise, not the module, lets calls made during the import share it.
 */
const load = () => (loading ??= import('expo-notifications'));

export function createDefaultPushNotifications(): PushNotifications {
  const receivedInForeground = new Set<string>();
  let watching = false;
  const watch = (module: Module) => {
    // One arrival listener serves every press handler, so later onPress calls add none.
    if (watching) return;
    watching = true;
    module.addNotificationReceivedListener((n) => receivedInForeground.add(n.request.identifier));
  };
  return {
    async setBadgeNumber(count) {
      try {
        return await (await load()).setBadgeCountAsync(count);
      } catch {
        return false;
      }
    },
    async localNotification({ title, message, userInfo }: LocalNotice) {
      try {
        const module = await load();
        // A null trigger shows the notice at once; userInfo is nested in data, where onPress reads
        // it back.
        await module.scheduleNotificationAsync({
          content: { title, body: message, data: { userInfo } },
          trigger: null,
        });
        return true;
      } catch {
        return false;
      }
    },
    onPress(handler) {
      let subscription: { remove(): void } | null = null;
      let stopped = false;
      void load().then(
        (module) => {
          // The caller may unsubscribe before the import ends; without this check the listener
          // would be added with nothing left to remove it.
          if (stopped) return;
          watch(module);
          subscription = module.addNotificationResponseReceivedListener((response) => {
            const request = response.notification.request;
            const data = (request.content.data ?? {}) as PushNotification['data'] & {
              userInfo?: unknown;
            };
            handler({
              foregorund: receivedInForeground.has(request.identifier),
              data,
              userInfo: data?.userInfo,
            });
          });
        },
        () => {},
      );
      return () => {
        stopped = true;
        subscription?.remove();
      };
    },
    async requestPermission() {
      try {
        return (await (await load()).requestPermissionsAsync()).granted;
      } catch {
        return false;
      }
    },
    async isNotificationEnabled() {
      try {
        const answer = await (await load()).getPermissionsAsync();
        // On iOS permission can be granted with alerts switched off, so the alert setting decides.
        if (Platform.OS === 'ios') return !!answer.ios?.allowsAlert;
        return answer.granted;
      } catch {
        // Not askable: nobody is nagged to allow what cannot be checked.
        return true;
      }
    },
    async openNotificationSettingPage() {
      try {
        await Linking.openSettings();
      } catch {
        // No settings page to open.
      }
    },
  };
}
