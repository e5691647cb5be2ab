import type { ComponentType } from 'react';

import { Log } from '../log/Log';
import { HttpClient } from '../net/HttpClient';

import { NoticePopup } from './NoticePopup';

/** The reply field `notice` of the site notice actions; the window itself reads only `id`. */
export interface NoticeRecord {
  id?: unknown;
  popupType?: number;
  imagePath?: string;
  popupTitle?: string;
  popupContent?: string;
  hint?: string;
  jumpType?: number;
  jumpPath?: string;
  parameter?: unknown;
  [field: string]: unknown;
}

export interface NoticePopupProps {
  notice: NoticeRecord;
  onPressLater?: () => void;
  onCloseLater?: () => void;
}

export interface SiteNoticeServices {
  popupNotice(notice: NoticeRecord): void;
  _updateClickNum(notice: NoticeRecord): void;
  NoticePopupView: ComponentType<NoticePopupProps>;
}

export interface AdvertRecorder {
  addShowPopupAdvEvent(notice: NoticeRecord): void;
  clickPopupAdvEvent(notice: NoticeRecord): void;
}

export interface CouponRemindStoreLike {
  setUserCoupons(list: unknown[]): void;
}

export interface UpdateOrchestrator {
  /** The version the last check found; empty when none. */
  newVersion: unknown;
  /** Called when the update prompt closes. */
  closeCallback: (() => void) | null;
  checkUpdate(appName: string, manual?: boolean, toast?: boolean): Promise<void>;
}

export interface PayManagerLike {
  getPayOrders(): Promise<unknown[]>;
  checkPayInfos(done: () => void): Promise<void>;
}

/** The server's counts of a notice shown or opened: nothing the user waits on or could redo. */
function quietPost(action: string, notice: NoticeRecord): void {
  const client = new HttpClient();
  client.isShowState = false;
  client.autoGotoError = false;
  client.syncPostAction('siteNotice2', action, { id: notice?.id as string }).catch((error) => {
    Log.debug('siteNotice: ' + String(error));
  });
}

// What the start-up windows reach in other subsystems. Until those land, each
// answers as having nothing to show; the subsystem that owns it sets its own.
const services = {
  siteNotice: {
    popupNotice: (notice) => quietPost('popupNotice', notice),
    _updateClickNum: (notice) => quietPost('updateClickNum', notice),
    NoticePopupView: NoticePopup,
  } as SiteNoticeServices,
  // No advert statistics are kept yet.
  advertRecorder: {
    addShowPopupAdvEvent: () => {},
    clickPopupAdvEvent: () => {},
  } as AdvertRecorder,
  couponRemindStore: null as CouponRemindStoreLike | null,
  updateOrchestrator: {
    newVersion: '',
    closeCallback: null,
    checkUpdate: () => Promise.resolve(),
  } as UpdateOrchestrator,
  payManager: {
    getPayOrders: () => Promise.resolve([]),
    checkPayInfos: (done: () => void) => {
      done();
      return Promise.resolve();
    },
  } as PayManagerLike,
};

export const StartUpWindowServices = {
  get siteNotice(): SiteNoticeServices {
    return services.siteNotice;
  },
  get advertRecorder(): AdvertRecorder {
    return services.advertRecorder;
  },
  get couponRemindStore(): CouponRemindStoreLike | null {
    return services.couponRemindStore;
  },
  get updateOrchestrator(): UpdateOrchestrator {
    return services.updateOrchestrator;
  },
  get payManager(): PayManagerLike {
    return services.payManager;
  },
  setSiteNoticeServices(next: Partial<SiteNoticeServices>): void {
    services.siteNotice = { ...services.siteNotice, ...next };
  },
  setAdvertRecorder(next: AdvertRecorder): void {
    services.advertRecorder = next;
  },
  setCouponRemindStore(next: CouponRemindStoreLike | null): void {
    services.couponRemindStore = next;
  },
  setUpdateOrchestrator(next: UpdateOrchestrator): void {
    services.updateOrchestrator = next;
  },
  setPayManager(next: PayManagerLike): void {
    services.payManager = next;
  },
};
