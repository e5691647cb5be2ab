import React from 'react';

import { Config } from '../config/Config';
import { Log } from '../log/Log';
import { HttpClient } from '../net/HttpClient';
import { get, put, remove } from '../storage/StorageUtil';
import { destroyLastSibling, showModal } from '../widgets/ModalManager';

import { StartUpWindow } from './StartUpWindow';
import { StartUpWindowServices, type NoticeRecord } from './StartUpWindowServices';

const NOTICE_KEY = 'showNotice';
const NOTICE_ID = 1;

function isNoticeRecord(value: unknown): value is NoticeRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Shows the notice an earlier start kept, and keeps the one this start's check brings for the next. */
export class SiteNoticeWindow extends StartUpWindow {
  async show(): Promise<boolean> {
    let shownHandled!: () => void;
    const handled = new Promise<void>((resolve) => (shownHandled = resolve));
    this.checkNotice(handled);
    try {
      return await this.showNoticePage();
    } finally {
      shownHandled();
    }
  }

  close(): void {}

  async showNoticePage(): Promise<boolean> {
    if (!this.isCanShowWindow()) return false;
    let notice: unknown;
    try {
      const stored = await get(NOTICE_KEY, NOTICE_ID);
      notice = typeof stored === 'string' ? JSON.parse(stored) : stored;
    } catch {
      // Nothing kept, or a text that is no notice: nothing to show.
      return false;
    }
    if (!isNoticeRecord(notice)) return false;
    const shown = notice;
    const { siteNotice, advertRecorder } = StartUpWindowServices;
    advertRecorder.addShowPopupAdvEvent(shown);
    const { NoticePopupView } = siteNotice;
    showModal(
      <NoticePopupView
        notice={shown}
        onPressLater={() => {
          this.closeFun(false);
          StartUpWindowServices.siteNotice._updateClickNum(shown);
          StartUpWindowServices.advertRecorder.clickPopupAdvEvent(shown);
        }}
        onCloseLater={() => this.closeFun(true)}
      />,
    );
    try {
      await remove(NOTICE_KEY, NOTICE_ID);
    } catch (error) {
      Log.debug('siteNotice: ' + String(error));
    }
    return true;
  }

  closeFun = (goOn: boolean): void => {
    this.closeCallback(goOn);
    destroyLastSibling();
  };

  /** Asks the server in the background; what it brings is stored only after the kept notice was handled. */
  private checkNotice(handled: Promise<void>): void {
    const client = new HttpClient();
    client.isShowState = false;
    client.autoGotoError = false;
    client
      .syncPostAction('siteNotice2', 'showNoticeCheck', { os: Config.system })
      .then(async (reply) => {
        const notice = reply?.notice;
        if (!isNoticeRecord(notice)) return;
        // Stored before the kept notice was removed, the new one would be removed with it.
        await handled;
        await put(NOTICE_KEY, NOTICE_ID, JSON.stringify(notice));
        StartUpWindowServices.siteNotice.popupNotice(notice);
      })
      .catch((error) => Log.debug('siteNotice: ' + String(error)));
  }
}
