import { createDefaultPushNotifications } from './PushNotificationsDefault';

/** A pressed notification as the message stores read it. */
export interface PushNotification {
  /** Set when the notification arrived while the app was in the foreground. */
  foregorund?: boolean;
  data?: { intentUri?: string; pushType?: string; [field: string]: unknown };
  /** The message the notification carries. */
  userInfo?: unknown;
}

export interface LocalNotice {
  title: string;
  message: string;
  userInfo: unknown;
}

export interface PushNotifications {
  /** The app icon's badge number; false where there is none. */
  setBadgeNumber(count: number): Promise<boolean>;
  /** Posts a notification now; false where notifications are not available. */
  localNotification(notice: LocalNotice): Promise<boolean>;
  /** Hears every press on a notification; returns the unsubscribe. */
  onPress(handler: (notification: PushNotification) => void): () => void;
  requestPermission(): Promise<boolean>;
  /** Whether the app may show notifications (on iOS: alerts); where it cannot be asked, true. */
  isNotificationEnabled(): Promise<boolean>;
  /** Opens the system's settings page of the app's notifications. */
  openNotificationSettingPage(): Promise<void>;
}

let current: PushNotifications | null = null;

export function getPushNotifications(): PushNotifications {
  current ??= createDefaultPushNotifications();
  return current;
}

export function setPushNotifications(impl: PushNotifications | null): void {
  current = impl;
}
