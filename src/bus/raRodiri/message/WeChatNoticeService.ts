import { Config } from '../../../public/config/Config';
import { WeChatNoticeStore } from '../../../public/homeSet/WeChatNoticeStore';
import { i18n } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { HttpClient } from '../../../public/net/HttpClient';
import { getAppOpener } from '../../../public/platform/AppOpener';
import { getClipboard } from '../../../public/platform/Clipboard';
import { showCustomConfirm } from '../../../public/widgets/showCustomConfirm';

const MODULE = 'weChatNotice';
const WECHAT_ADDRESS = 'weixin://';

const text = (key: string) => i18n.t(`bus.weChatNotice.${key}`);

function post(action: string): Promise<any> {
  const client = new HttpClient();
  client.isShowState = false;
  // The reply's own `isSucc` decides here: 2 means the user must follow the account first.
  client.autoGotoError = false;
  return client.syncPostAction(MODULE, action, {});
}

async function copyAndOpen(): Promise<void> {
  const account = String(Config.weChatNotice?.officialAccount ?? '');
  try {
    if (account) await getClipboard().setString(account);
    await getAppOpener().open(WECHAT_ADDRESS);
    if (account) Log.warn(text('copied'));
  } catch (error) {
    Log.warn(text('openFail'));
    Log.debug('openWeChat: ' + String(error));
  }
}

/** Leads the user to the official account, unless they follow it already. */
export function openWeChat(confirm = false): void {
  if (WeChatNoticeStore.isFollow) {
    Log.warn(text('followed'));
    return;
  }
  if (!confirm) {
    void copyAndOpen();
    return;
  }
  showCustomConfirm({
    content: text('followHint'),
    btnSource: [
      { text: text('goFollow'), fun: () => void copyAndOpen() },
      { text: i18n.t('public.confirm.cancel') },
    ],
  });
}

export async function openNotice(): Promise<void> {
  try {
    const reply = await post('openNotice');
    // eslint-disable-next-line eqeqeq -- the server may send "1"
    WeChatNoticeStore.setOpenNotice(reply?.isSucc == 1);
    // eslint-disable-next-line eqeqeq -- the server may send "2"
    if (reply?.isSucc == 2) openWeChat(true);
  } catch (error) {
    WeChatNoticeStore.setOpenNotice(false);
    Log.warn(HttpClient.NET_ERROR_TEXT);
    Log.debug('openNotice: ' + String(error));
  }
}

export function cancelNotice(): void {
  showCustomConfirm({
    content: text('cancelHint'),
    btnSource: [
      { text: i18n.t('public.confirm.confirm'), fun: () => void sendCancel() },
      { text: i18n.t('public.confirm.cancel') },
    ],
  });
}

async function sendCancel(): Promise<void> {
  try {
    const reply = await post('cancelNotice');
    // eslint-disable-next-line eqeqeq -- the server may send "1"
    if (reply?.isSucc == 1) WeChatNoticeStore.setOpenNotice(false);
    Log.warn(reply?.succText);
  } catch (error) {
    Log.warn(HttpClient.NET_ERROR_TEXT);
    Log.debug('cancelNotice: ' + String(error));
  }
}
