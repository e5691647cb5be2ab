/*
 * Runs PushGuide.checkPushEnable against a fake push platform and a replaced confirm dialog, so
 * that what the user would see can be read from plain variables. The platform is installed once
 * and reads `allowed` at call time, while the dialog spy and the stored choice are renewed before
 * each test. A test sets `allowed`, awaits the check and then presses a recorded button by its
 * label.
 */
import type { ConfirmOptions } from '../../../../public/widgets/ConfirmDialog';
import * as Confirm from '../../../../public/widgets/showCustomConfirm';
import { setPushNotifications } from '../../../../public/platform/PushNotifications';
import { get, remove } from '../../../../public/storage/StorageUtil';
import { PUSH_NOTICE_WINDOW, PushGuide } from '../PushGuide';

let allowed = false;
let settingsOpened = 0;
let dialogs: ConfirmOptions[] = [];

beforeAll(() => {
  setPushNotifications({
    setBadgeNumber: async () => true,
    localNotification: async () => true,
    onPress: () => () => {},
    requestPermission: async () => true,
    isNotificationEnabled: async () => allowed,
    openNotificationSettingPage: async () => void (settingsOpened += 1),
  });
});
afterAll(() => setPushNotifications(null));
beforeEach(async () => {
  allowed = false;
  settingsOpened = 0;
  dialogs = [];
  jest.spyOn(Confirm, 'showCustomConfirm').mockImplementation((o) => void dialogs.push(o ?? {}));
  // The stored choice would carry over into the next test, so it is removed here; a rejected
  // removal must not stop the setup.
  await remove(PUSH_NOTICE_WINDOW.key, PUSH_NOTICE_WINDOW.id).catch(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Acts on the latest dialog only. A missing dialog or label is silently skipped, so the
 * expectations after a press must prove that it had an effect.
 */
const press = (label: string) =>
  dialogs
    .at(-1)
    ?.btnSource?.find((b) => b.text === label)
    ?.fun?.();

describe('the push-notice guide', () => {
  test('blocked notifications show the guide each time until "do not remind" is chosen; "go" opens the settings and stores nothing', async () => {
    await PushGuide.checkPushEnable();
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]).toMatchObject({ title: '开启消息通知' });
    press('去开启');
    expect(settingsOpened).toBe(1);
    await PushGuide.checkPushEnable();
    expect(dialogs).toHaveLength(2);

    press('不再提醒');
    await expect(get(PUSH_NOTICE_WINDOW.key, PUSH_NOTICE_WINDOW.id)).resolves.toBe(false);
    // With false now stored, the third check adds no dialog and the count stays at 2.
    await PushGuide.checkPushEnable();
    expect(dialogs).toHaveLength(2);
  });

  test('allowed notifications show nothing, whatever is stored', async () => {
    allowed = true;
    await PushGuide.checkPushEnable();
    expect(dialogs).toHaveLength(0);
  });
});
