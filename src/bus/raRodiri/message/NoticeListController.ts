import { Config } from '../../../public/config/Config';
import { Log } from '../../../public/log/Log';
import { gotoCheck, type PageLike } from '../../../public/navigation/NavigationService';
import { HttpClient } from '../../../public/net/HttpClient';

import { noticeStore } from './noticeStore';
import type { SiteNotice } from './SiteNotice';

export const LOAD_STATE = { loadWill: 1, loadMore: 2, loaded: 3 } as const;

export interface NoticeListState {
  dataSource: SiteNotice[];
  loadState: number;
  refreshing: boolean;
  /** The last load failed; the page offers to ask again. */
  loadFailed: boolean;
}

/** What the controller needs of its page. */
export interface NoticeListHost extends PageLike {
  state: NoticeListState;
  setState(next: Partial<NoticeListState>): void;
}

/** The notice list's server work: pages of notices, and marking an opened one read. */
export class NoticeListController {
  isRequest = false;
  currentPage: unknown = 0;

  constructor(private readonly page: NoticeListHost) {}

  async getNoticeList(refresh: boolean): Promise<void> {
    if (this.isRequest) return;
    if (!refresh && this.page.state.loadState === LOAD_STATE.loaded) return;
    this.isRequest = true;
    try {
      const reply = await new HttpClient().syncPostAction('siteNotice2', 'getNoticeList', {
        os: Config.system,
        currentPage: refresh ? 0 : this.currentPage,
      });
      const got: SiteNotice[] = Array.isArray(reply?.noticeList) ? reply.noticeList : [];
      this.page.setState({
        dataSource: refresh ? got : [...this.page.state.dataSource, ...got],
        loadState: reply?.isLoadedNotice ? LOAD_STATE.loaded : LOAD_STATE.loadMore,
        loadFailed: false,
      });
      this.currentPage = reply?.currentPage;
    } catch (error) {
      // The list keeps what it shows; the next scroll or the retry asks again.
      this.page.setState({ loadFailed: true });
      Log.debug('getNoticeList: ' + String(error));
    } finally {
      this.isRequest = false;
    }
  }

  readNotice(notice: SiteNotice): Promise<void> {
    return gotoCheck('noticeDetailPage', null, { notice: { ...notice } }, this.page, () => {
      if (!notice.isUnRead) return;
      this.page.setState({
        dataSource: this.page.state.dataSource.map((item) =>
          item.id === notice.id ? { ...item, isUnRead: false } : item,
        ),
      });
      noticeStore.setUnReadNum(noticeStore.getUnReadNum() - 1);
    });
  }
}
