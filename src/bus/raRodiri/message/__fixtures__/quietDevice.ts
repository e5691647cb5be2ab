import { setNetInfo } from '../../../../public/platform/NetInfo';
import { setPushNotifications } from '../../../../public/platform/PushNotifications';
import { setVibration } from '../../../../public/platform/Vibration';

/**
 * A device online on Wi-Fi that neither rings nor shows notices, and records each number the
 * app puts on its icon; the record is emptied before each test. A test that asks for them also
 * gets each ring and each notice the app would have given.
 */
export function quietDevice(
  heard: { rings: number[]; notices: unknown[] } | null = null,
): number[] {
  const badges: number[] = [];
  beforeAll(() => {
    setNetInfo({
      isWifi: async () => true,
      isConnected: async () => true,
      addListener: () => () => {},
    });
    setVibration({
      vibrate: async () => true,
      vibratePattern: async () => (heard?.rings.push(1), true),
    });
    setPushNotifications({
      setBadgeNumber: async (n) => (badges.push(n), true),
      localNotification: async (notice) => (heard?.notices.push(notice), true),
      onPress: () => () => {},
      requestPermission: async () => true,
      isNotificationEnabled: async () => true,
      openNotificationSettingPage: async () => {},
    });
  });
  beforeEach(() => {
    badges.length = 0;
    if (heard) heard.rings.length = heard.notices.length = 0;
  });
  afterAll(() => {
    setPushNotifications(null);
    setVibration(null);
  });
  return badges;
}
