import { getAppOpener } from '../platform/AppOpener';

const WEIXIN = 'weixin://';

/** Opens the WeChat app; true when it opened. A phone without it is no failure of the caller's. */
export async function openWeChatClient(): Promise<boolean> {
  const opener = getAppOpener();
  try {
    if (!(await opener.canOpen(WEIXIN))) return false;
    await opener.open(WEIXIN);
    return true;
  } catch {
    return false;
  }
}
