import React from 'react';

import { Config } from '../../../public/config/Config';
import { appEventBus } from '../../../public/events/appEventBus';
import { NAME } from '../../../public/events/AppEvents';
import { Log } from '../../../public/log/Log';
import { HttpClient } from '../../../public/net/HttpClient';
import { getLoginUid } from '../../../public/session/Session';
import { put } from '../../../public/storage/StorageUtil';
import { destroyLastSibling, elementsLen, showModal } from '../../../public/widgets/ModalManager';

import { NEWS_EVENTS } from './newsEvents';
import { NoticePopupView } from './NoticePopupView';
import { noticeStore } from './noticeStore';
import { isSiteNotice, type SiteNotice } from './SiteNotice';
import { isImagePopup, JUMP_TYPE, jumpToFun, POPUP_TYPE } from './siteNoticeJump';

const MODULE = 'siteNotice2';
const SHOW_NOTICE_KEY = 'showNotice';
const SHOW_NOTICE_ID = 1;

function quietClient(): HttpClient {
  const client = new HttpClient();
  client.isShowState = false;
  client.autoGotoError = false;
  return client;
}

/** Background posts whose answer nobody reads; a failure is only logged. */
function quietPost(action: string, params: Record<string, unknown>): void {
  quietClient()
    .syncPostAction(MODULE, action, params)
    .catch((error: unknown) => Log.debug(`siteNotice ${action}: ${String(error)}`));
}

let listening = false;

/** The site notices of the server module `siteNotice2`. */
export class SiteNoticeService {
  static POPUP_TYPE = POPUP_TYPE;
  static JUMP_TYPE = JUMP_TYPE;
  static TIP_TYPE = { popup: 1, news: 2 } as const;
  static TRIGGER_SCENE = { open: 1, login: 2 } as const;
  static openedNoticeList: string[] = [];

  /** Listens for logins (the popup check) and news-list loads (the unread tip); runs once. */
  static initNotice(): void {
    if (listening) return;
    listening = true;
    const check = () => void SiteNoticeService.showNoticeCheck();
    const tip = () => void SiteNoticeService.selectUnReadNotice();
    appEventBus.addListener(NAME.manualLoginSuccess, check);
    appEventBus.addListener(NAME.autoLoginSuccess, check);
    appEventBus.addListener(NEWS_EVENTS.selectNewsList, tip);
    // The message-store form sends no news-list event; its unread polls stand in for it.
    appEventBus.addListener(NEWS_EVENTS.noticeNewsListener, tip);
  }

  /** Keeps a notice the server wants popped up for the next start-up window; shows nothing now. */
  static async showNoticeCheck(): Promise<void> {
    if (elementsLen > 0) return;
    try {
      const reply = await quietClient().syncPostAction(MODULE, 'showNoticeCheck', {
        os: Config.system,
      });
      if (!isSiteNotice(reply?.notice)) return;
      await put(SHOW_NOTICE_KEY, SHOW_NOTICE_ID, JSON.stringify(reply.notice));
    } catch (error) {
      Log.debug('siteNotice showNoticeCheck: ' + String(error));
    }
  }

  static showNoticePage(notice: SiteNotice): void {
    showModal(
      <NoticePopupView
        notice={notice}
        onPressLater={() => {
          destroyLastSibling();
          SiteNoticeService._updateClickNum(notice);
        }}
        onCloseLater={destroyLastSibling}
      />,
    );
  }

  static jumpToFun = jumpToFun;

  static _updateClickNum(notice: SiteNotice): void {
    quietPost('updateClickNum', { id: notice?.id });
  }

  /** Both fields of the store change together, and only when the reply names a notice. */
  static async selectUnReadNotice(): Promise<void> {
    const generation = noticeStore.generation;
    const uid = getLoginUid();
    try {
      const reply = await quietClient().syncPostAction(MODULE, 'getUnReadTip', {
        os: Config.system,
      });
      // Asked before a logout: the notice is the previous user's.
      if (generation !== noticeStore.generation) return;
      // Asked by another user (a guest, before the login answered): their count would light
      // this user's message tab, so this user's tip is asked for instead.
      if (uid !== getLoginUid()) {
        void SiteNoticeService.selectUnReadNotice();
        return;
      }
      if (!isSiteNotice(reply?.notice)) return;
      noticeStore.setNotice(reply.notice);
      noticeStore.setUnReadNum(reply.unReadNum);
    } catch (error) {
      Log.debug('siteNotice getUnReadTip: ' + String(error));
    }
  }

  static popupNotice(notice: SiteNotice): void {
    quietPost('popupNotice', { id: notice?.id });
  }

  static readNotice(notice: SiteNotice): void {
    quietPost('readNotice', { id: notice?.id, isUnRead: !!notice?.isUnRead });
  }

  /** The caller reads the reply and sees its failure. */
  static getNotice(noticeId: unknown): Promise<any> {
    return quietClient().syncPostAction(MODULE, 'getNotice', { noticeId });
  }

  static isImagePopup = isImagePopup;

  static isContainsOpenKey(key: string): boolean {
    return SiteNoticeService.openedNoticeList.includes(key);
  }
}
