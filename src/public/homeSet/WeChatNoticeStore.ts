import { makeAutoObservable } from 'mobx';

import { Log } from '../log/Log';
import { HttpClient } from '../net/HttpClient';
import { getLoginUid } from '../session/Session';
import { get, put } from '../storage/StorageUtil';

export const FIRST_ENTER_KEY = 'first_enter_key';

/** The logged-in user's WeChat notices and whether the notice page was ever opened. */
export class WeChatNoticeStoreClass {
  isOpenNotice = false;
  isNeverOpened = false;
  isNotEnterNoticePage = false;
  isFollow = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setOpenNotice(value: boolean): void {
    this.isOpenNotice = value;
  }

  setNeverOpened(value: boolean): void {
    this.isNeverOpened = value;
  }

  setFirstEnter(value: boolean): void {
    this.isNotEnterNoticePage = value;
  }

  setFollow(value: boolean): void {
    this.isFollow = value;
  }

  /** The server's three fields and the device's visit record, each settling on its own. */
  load(): Promise<void> {
    return Promise.all([this.loadNoticeInfo(), this.loadFirstEnter()]).then(() => undefined);
  }

  private async loadNoticeInfo(): Promise<void> {
    const client = new HttpClient();
    client.isShowState = false;
    try {
      const reply = await client.syncPostAction('weChatNotice', 'noticeInfo', {});
      this.setOpenNotice(Boolean(reply?.isOpenNotice));
      this.setNeverOpened(Boolean(reply?.isNeverOpened));
      this.setFollow(Boolean(reply?.isFollow));
    } catch (error) {
      this.setOpenNotice(false);
      Log.debug('weChatNotice: ' + String(error));
    }
  }

  private async loadFirstEnter(): Promise<void> {
    try {
      const record = await get(FIRST_ENTER_KEY, getLoginUid());
      this.setFirstEnter(Boolean(record?.firstEnter));
    } catch {
      this.setFirstEnter(true);
    }
  }

  async enterWeChatNoticePage(): Promise<void> {
    try {
      await put(FIRST_ENTER_KEY, getLoginUid(), { firstEnter: false });
    } catch (error) {
      // Without a login uid the store refuses with its own warning; the dot still hides for now.
      Log.debug('weChatNotice: ' + String(error));
    }
    this.setFirstEnter(false);
  }

  isShowDot(): boolean {
    return this.isNotEnterNoticePage && !this.isOpenNotice;
  }
}

export const WeChatNoticeStore = new WeChatNoticeStoreClass();
