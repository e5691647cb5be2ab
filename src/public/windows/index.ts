export { StartUpWindow } from './StartUpWindow';
export { StartUpWindowChain } from './StartUpWindowChain';
export type { StartUpWindowRecord } from './StartUpWindowChain';
export { StartUpWindowServices } from './StartUpWindowServices';
export type {
  AdvertRecorder,
  CouponRemindStoreLike,
  NoticePopupProps,
  NoticeRecord,
  PayManagerLike,
  SiteNoticeServices,
  UpdateOrchestrator,
} from './StartUpWindowServices';
export { SiteNoticeWindow } from './SiteNoticeWindow';
export { CouponWindow } from './CouponWindow';
export { CouponRemindService } from './CouponRemindService';
export { UpdateWindow } from './UpdateWindow';
export { UnpaidOrderWindow } from './UnpaidOrderWindow';
export { NoticePopup } from './NoticePopup';
