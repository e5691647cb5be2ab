/*
 * Offers a dialog that leads to the notification settings, unless the user has declined it for
 * good or notifications are already on. checkPushEnable reads the stored flag and then calls
 * openNotificationGuideWindow, which asks the platform and builds the dialog.
 */
import { i18n } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { getPushNotifications } from '../../../public/platform/PushNotifications';
import { get, put } from '../../../public/storage/StorageUtil';
import { showCustomConfirm } from '../../../public/widgets/showCustomConfirm';

/** The do-not-remind flag: not tied to a user, never expiring; only false is ever written. */
export const PUSH_NOTICE_WINDOW = {
  key: 'push_notice_window_enable',
  id: 'PUSH_NOTICE_WINDOW_ENABLE_ID',
} as const;

const BUTTON_COLOUR = 'rgb(51,51,51)';

/** Asks a user whose phone blocks the app's notifications to allow them. */
export class PushGuide {
  static async checkPushEnable(): Promise<void> {
    let flag: unknown;
    try {
      flag = await get(PUSH_NOTICE_WINDOW.key, PUSH_NOTICE_WINDOW.id);
    } catch {
      flag = undefined;
    }
    // Only a stored false stops here. A missing flag or a failed read goes on, so a storage error
    // means asking once more.
    if (flag === false) return;
    await PushGuide.openNotificationGuideWindow();
  }

  /**
   * A direct call skips the stored flag but still checks the permission. It does not wait for the
   * user's choice.
   */
  static async openNotificationGuideWindow(): Promise<void> {
    const push = getPushNotifications();
    if (await push.isNotificationEnabled()) return;
    showCustomConfirm({
      title: i18n.t('public.pushGuideNotice.title'),
      content: i18n.t('public.pushGuideNotice.content'),
      btnSource: [
        {
          text: i18n.t('public.pushGuideNotice.donRemind'),
          textColor: BUTTON_COLOUR,
          // Only this button writes the flag; the other one leaves it alone, so a later check can
          // ask again.
          fun: () =>
            void put(PUSH_NOTICE_WINDOW.key, PUSH_NOTICE_WINDOW.id, false).catch((error: unknown) =>
              Log.debug('pushGuide: ' + String(error)),
            ),
        },
        {
          text: i18n.t('public.pushGuideNotice.gotIt'),
          textColor: BUTTON_COLOUR,
          fun: () => void push.openNotificationSettingPage(),
        },
      ],
    });
  }
}
