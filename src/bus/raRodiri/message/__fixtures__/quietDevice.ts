import { setNetInfo } from '../../../../public/platform/NetInfo';
import { setPushNotifications } from '../../../../public/platform/PushNotifications';
import { setVibration } from '../../../../public/platform/Vibration';

/**
 * A device online on Wi-Fi that neither rings nor shows notices, and records each number the
 * app puts on its icon; the record is emptied before each test.
 */
export function quietDevice(): number[] {
  const badges: number[] = [];
  beforeAll(() => {
    setNetInfo({
      isWifi: async () => true,
      isConnected: async () => true,
      addListener: () => () => {},
    });
    setVibration({ vibrate: async () => true, vibratePattern: async () => true });
    setPushNotifications({
      setBadgeNumber: async (n) => (badges.push(n), true),
      localNotification: async () => true,
      onPress: () => () => {},
      requestPermission: async () => true,
      isNotificationEnabled: async () => true,
      openNotificationSettingPage: async () => {},
    });
  });
  beforeEach(() => {
    badges.length = 0;
  });
  afterAll(() => {
    setPushNotifications(null);
    setVibration(null);
  });
  return badges;
}
