import { StartUpWindowServices } from '../../../public/windows/StartUpWindowServices';
import { setNewsCenterSlots } from '../message/newsCenterSlots';
import { NoticePopupView } from '../message/NoticePopupView';
import { SiteNoticeService } from '../message/SiteNoticeService';
import { SystemNoticeEntry } from '../message/SystemNoticeEntry';
import { WeChatNoticeTipBar } from '../message/WeChatNoticeTipBar';

/** The site notices' listeners, the start-up popup and the message lists' two slots; before any login. */
export function initSiteNoticeServices(): void {
  SiteNoticeService.initNotice();
  StartUpWindowServices.setSiteNoticeServices({
    NoticePopupView,
    popupNotice: SiteNoticeService.popupNotice,
    _updateClickNum: SiteNoticeService._updateClickNum,
  });
  setNewsCenterSlots({ SystemNoticeEntry, WeChatNoticeTipBar });
}
