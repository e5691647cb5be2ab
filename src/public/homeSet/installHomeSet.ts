import { AccountHooks } from '../account/AccountHooks';
import { NAME } from '../events/AppEvents';
import { appEventBus, type AppEventSubscription } from '../events/appEventBus';

import { WeChatNoticeDot } from './WeChatNoticeDot';
import { WeChatNoticeStore } from './WeChatNoticeStore';

let loginSubscription: AppEventSubscription | null = null;

/** Hands the WeChat notice state to the account screens and reloads it after every login. Runs once. */
export function installHomeSet(): void {
  AccountHooks.setWeChatNotice(WeChatNoticeStore, WeChatNoticeDot);
  if (loginSubscription) return;
  loginSubscription = appEventBus.addListener(NAME.login, (success?: boolean) => {
    if (success) void WeChatNoticeStore.load();
  });
}
