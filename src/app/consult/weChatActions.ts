import { Log } from '../../public/log/Log';
import { getAppOpener } from '../../public/platform/AppOpener';
import { getClipboard } from '../../public/platform/Clipboard';

const WEIXIN = 'weixin://';
export const NO_WEIXIN = '请先安装微信';

/** Puts a WeChat id on the clipboard and says how to use it. */
export async function copyWx(code: unknown): Promise<void> {
  const text = String(code ?? '');
  try {
    await getClipboard().setString(text);
  } catch {
    // Nothing was copied, so nothing is claimed.
    return;
  }
  Log.warn('已复制' + text + '到粘贴板，请打开微信添加好友');
}

/** Opens the WeChat app, or says it must be installed first. */
export async function openWeiXin(): Promise<void> {
  const opener = getAppOpener();
  try {
    if (await opener.canOpen(WEIXIN)) {
      await opener.open(WEIXIN);
      return;
    }
  } catch {
    // Falls through to the same answer as an app that is not there.
  }
  Log.warn(NO_WEIXIN);
}
