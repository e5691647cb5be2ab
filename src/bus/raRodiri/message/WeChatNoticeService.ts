import { AccountBindAction } from '../../../public/account/AccountBindAction';
import { Config } from '../../../public/config/Config';
import { WeChatNoticeStore } from '../../../public/homeSet/WeChatNoticeStore';
import { i18n } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { HttpClient } from '../../../public/net/HttpClient';
import { getClipboard } from '../../../public/platform/Clipboard';
import { getLoginUser } from '../../../public/session/Session';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { openWeChatClient } from '../../../public/update/openWeChatClient';
import { showCustomConfirm } from '../../../public/widgets/showCustomConfirm';

/** Sets the page's own record of whether a WeChat account is bound. */
export type BindCallback = (bound: boolean) => void;

const MODULE = 'weChatNotice';

const text = (key: string) => i18n.t(`bus.weChatNotice.${key}`);
const theme = () => getSkin().currentTheme?.themeColor ?? '#00AAEE';
const isWxBound = () => Number(getLoginUser()?.userInfo?.bindWX ?? 0) !== 0;

/** Copies the account's name, then brings WeChat up; where it cannot open, a toast says the name is copied. */
async function copyAndOpen(): Promise<void> {
  const account = String(Config.weChatNotice?.officialAccount ?? '');
  let copied = false;
  try {
    if (account) {
      await getClipboard().setString(account);
      copied = true;
    }
  } catch (error) {
    Log.debug('weChatNotice copy: ' + String(error));
  }
  if (await openWeChatClient()) return;
  Log.warn(text(copied ? 'copiedNoWeChat' : 'noWeChat'));
}

/** WeChat notices of the server module `weChatNotice`, and the way to the official account. */
export class WeChatNoticeService {
  static async openNotice(bindCallback: BindCallback): Promise<void> {
    let reply: any;
    try {
      reply = await new HttpClient().syncPostAction(MODULE, 'openNotice', {});
    } catch (error) {
      // The client has reported it; the switch shows what the store holds.
      Log.debug('openNotice: ' + String(error));
      return;
    }
    WeChatNoticeStore.setOpenNotice(Number(reply?.isSucc) === 1);
    if (Number(reply?.isSucc) === 2) WeChatNoticeService.openWeChat(bindCallback, true);
  }

  static cancelNotice(): void {
    showCustomConfirm({
      title: text('closeConfirmTitle'),
      content: text('closeConfirmContent'),
      btnSource: [
        { text: text('cancel'), textColor: '#222222' },
        { text: text('close'), textColor: theme(), fun: () => void sendCancel() },
      ],
    });
  }

  /** Only for a user without WeChat bound; the binding shows its own toasts. */
  static async bindWx(bindCallback: BindCallback): Promise<void> {
    if (isWxBound()) return;
    try {
      await AccountBindAction.bindWeChat();
    } catch (failure) {
      // A server's refusal leaves the page as it is; a failed binding says so.
      if (failure && typeof failure === 'object' && 'isSucc' in failure) return;
      bindCallback(false);
      return;
    }
    bindCallback(true);
  }

  static openWeChat(bindCallback: BindCallback, confirmFirst = false): void {
    if (!isWxBound()) {
      WeChatNoticeService.showConfirm(() => void WeChatNoticeService.bindWx(bindCallback));
      return;
    }
    if (WeChatNoticeStore.isFollow) {
      Log.warn(text('followed'));
      return;
    }
    if (confirmFirst) WeChatNoticeService.showConfirm(() => void copyAndOpen());
    else void copyAndOpen();
  }

  static showConfirm(action: () => void): void {
    showCustomConfirm({
      title: text('openNoticeConfirmTitle'),
      content: text('openNoticeConfirmContent'),
      btnSource: [
        { text: text('cancel'), textColor: '#999' },
        { text: text('bindWxConfirm'), textColor: theme(), fun: action },
      ],
    });
  }
}

async function sendCancel(): Promise<void> {
  let reply: any;
  try {
    reply = await new HttpClient().syncPostAction(MODULE, 'cancelNotice', {});
  } catch (error) {
    Log.debug('cancelNotice: ' + String(error));
    return;
  }
  if (Number(reply?.isSucc) === 1) WeChatNoticeStore.setOpenNotice(false);
  Log.warn(reply?.succText);
}
