import { isNetworkFailure } from '../../../public/account/failureText';
import { Log } from '../../../public/log/Log';
import type { Gone } from '../../../public/startup/GonePage';
import { HttpClient } from '../../../public/net/HttpClient';

import { BbsService } from './BbsService';
import type { BbsCircle, BbsForum, BbsTopic, CircleJudgment, ViewerChart } from './bbsRecords';

export const TOPIC_STATE = { loading: 0, failed: 1, list: 2, empty: 3 } as const;
export const FOOTER = { more: 0, loading: 1, all: 2 } as const;

/** The page's fields the controller reads and writes. */
export interface HomePageData {
  bbs: BbsCircle;
  bbsData?: BbsCircle;
  bbsGid: number;
  forumList: BbsForum[];
  traceBbsUsersList: { headPhotoSource?: string }[];
  forumId: number;
  currForumName: string;
  userPan?: ViewerChart;
  userBZ: string;
  paiPanId?: number;
  limit: number;
  topicList: BbsTopic[];
  totalTopicData: BbsTopic[];
  lySubExprs?: CircleJudgment;
  newTopicSum: number;
  forumTopicLastPostId: Record<number, number>;
  isLoadMore: boolean;
  /** Opened by the circle's id alone (an address): its record comes from the server first. */
  byId: boolean;
}

/** What the page shows beside its fields. */
export interface HomePageShown {
  topicDataState: number;
  isShowLoad: number;
  isRefresh: boolean;
  isUpdateNum: boolean;
  /**
   * The circle an address named cannot be shown: an id that names none, or a record that did
   * not come.
   */
  gone?: Gone;
}

export interface HomePageHost {
  data: HomePageData;
  /** Redraws with the given display states (the fields are read as they stand). */
  show(patch: Partial<HomePageShown>): void;
  /** A fresh first page arrived: the new-content banner runs its show-and-hide. */
  showBanner(): void;
}

type TopicCallback = (reply: any, cachedMark?: string) => void;
type FirstPageKind = 'open' | 'refresh' | 'switch';

/** The circle as its home names it: its former name, where it has one, stays its name. */
function namedCircle(record: BbsCircle): BbsCircle {
  const bbs = { ...record };
  if (bbs.oldBbsName) bbs.bbsName = bbs.oldBbsName;
  return bbs;
}

/** The page fields of a circle opened with this record. */
export function homePageData(opened: BbsCircle): HomePageData {
  const bbs = namedCircle(opened);
  const forumList = Array.isArray(bbs.forumList) ? bbs.forumList : [];
  return {
    bbs,
    bbsGid: Number(bbs.gid) || 0,
    forumList,
    traceBbsUsersList: Array.isArray(bbs.traceBbsUsersList) ? bbs.traceBbsUsersList : [],
    forumId: Number(forumList[0]?.forumId) || 0,
    currForumName: '',
    userBZ: '',
    limit: 10,
    topicList: [],
    totalTopicData: [],
    newTopicSum: 0,
    forumTopicLastPostId: {},
    isLoadMore: true,
    byId: bbs.bbsName === undefined && forumList.length === 0,
  };
}

/** The circle home's server calls and the steps of its first and further topic pages. */
export class HomePageController {
  // Each first page (opening, refresh, forum switch) starts a new generation; a topic reply of
  // an older one is dropped, so another forum's or an earlier list's topics never join the list.
  private generation = 0;

  constructor(private readonly page: HomePageHost) {}

  private get data(): HomePageData {
    return this.page.data;
  }

  /** The viewer's pillars, each stem with its branch, joined by blanks; empty without a chart. */
  static getBzGanZhi(chart: ViewerChart | null | undefined): string {
    const gan = chart?.bzData?.sizhuGan;
    const zhi = chart?.bzData?.sizhuZhi;
    if (!Array.isArray(gan) || !Array.isArray(zhi)) return '';
    let text = '';
    for (let i = 0; i < 4; i++) text += `${gan[i] ?? ''}${zhi[i] ?? ''} `;
    return text.trimEnd();
  }

  /** Asks the circle's record; a failure is what it resolves with, for a page that needs it. */
  async getBbsData(overlay = false): Promise<{ failure: unknown } | void> {
    let reply: any;
    try {
      reply = await BbsService.call('homePage', { bbsGid: this.data.bbsGid }, overlay);
    } catch (failure) {
      Log.debug('circle home: ' + String(failure));
      return { failure };
    }
    const data = this.data;
    const circle: BbsCircle | undefined = reply?.bbsData;
    data.userPan = reply?.bzData ?? undefined;
    data.userBZ = HomePageController.getBzGanZhi(data.userPan);
    if (circle) {
      if (!data.forumId) data.forumId = Number(circle.forumList?.[0]?.forumId) || 0;
      data.bbsData = circle;
      data.traceBbsUsersList = Array.isArray(circle.traceBbsUsersList)
        ? circle.traceBbsUsersList
        : [];
      data.forumList = Array.isArray(circle.forumList) ? circle.forumList : [];
    }
    data.paiPanId = data.userPan?.id;
    this.page.show({});
  }

  /**
   * Asks a page of the shown forum's topics. The first page (start 0) comes from the stored
   * reply first and again fresh; `onFailure` runs for a failed request that is still current.
   */
  getTopicData(
    overlay: boolean,
    start: number,
    callback: TopicCallback,
    onFailure?: (failure: unknown) => void,
  ): void {
    const data = this.data;
    data.isLoadMore = false;
    if (start === 0) this.generation += 1;
    const generation = this.generation;
    const params: Record<string, unknown> = {
      bbsGid: data.bbsGid,
      forumId: data.forumId,
      start,
      limit: data.limit,
    };
    const anchor = data.forumTopicLastPostId[data.forumId];
    if (anchor !== undefined) params.topicLastPostId = anchor;
    const onData: TopicCallback = (reply, mark) => {
      if (generation !== this.generation) return;
      data.topicList = Array.isArray(reply?.topicList) ? reply.topicList : [];
      data.lySubExprs = reply?.lySubExprs ?? undefined;
      data.newTopicSum = Number(reply?.newTopicSum) || 0;
      callback(reply, mark);
    };
    const onFail = (failure: unknown) => {
      if (generation !== this.generation) return;
      Log.debug('circle topics: ' + String(failure));
      onFailure?.(failure);
    };
    if (start === 0) {
      BbsService.callCached('topic', params, overlay, onData, onFail);
      return;
    }
    BbsService.call('topic', params, overlay).then(onData, onFail);
  }

  /**
   * The page opens: the circle and the first page of its first forum, side by side. Opened by
   * the circle's id alone, its record comes first, for the forum its topics are asked of.
   */
  open(): void {
    if (this.data.byId) {
      void this.openById();
      return;
    }
    void this.getBbsData(false);
    this.firstPage('open');
  }

  private async openById(): Promise<void> {
    const data = this.data;
    if (!data.bbsGid) {
      this.page.show({ gone: 'id' });
      return;
    }
    this.page.show({ gone: undefined, topicDataState: TOPIC_STATE.loading });
    const failed = await this.getBbsData(false);
    if (!data.bbsData) {
      // A refusal or an answer without the circle names none; a lost answer may come yet.
      const lost = failed && isNetworkFailure(failed.failure);
      this.page.show({ gone: lost ? 'load' : 'id' });
      return;
    }
    data.bbs = namedCircle(data.bbsData);
    data.byId = false;
    this.page.show({ gone: undefined });
    this.firstPage('open');
  }

  refresh(): void {
    this.page.show({ isRefresh: true });
    void this.getBbsData(false);
    this.firstPage('refresh');
  }

  switchForum(forumId: number, forumName: string): void {
    this.page.show({ isRefresh: true });
    this.data.forumId = forumId;
    this.firstPage('switch', forumName);
  }

  private firstPage(kind: FirstPageKind, forumName = ''): void {
    const data = this.data;
    this.getTopicData(
      false,
      0,
      (_reply, mark) => {
        const topics = data.topicList;
        if (topics.length) data.forumTopicLastPostId[data.forumId] = Number(topics[0].lastPostId);
        if (kind === 'open') data.currForumName = String(data.forumList[0]?.forumName ?? '');
        if (kind === 'switch') data.currForumName = forumName;
        data.totalTopicData = topics;
        data.isLoadMore = true;
        const fresh = mark !== HttpClient.YES_CACHE;
        this.page.show({
          topicDataState: topics.length ? TOPIC_STATE.list : TOPIC_STATE.empty,
          isShowLoad: topics.length < data.limit ? FOOTER.all : FOOTER.more,
          ...(fresh ? { isRefresh: false, isUpdateNum: true } : {}),
        });
        if (fresh) this.page.showBanner();
      },
      () => {
        data.topicList = [];
        data.isLoadMore = true;
        this.page.show({ topicDataState: TOPIC_STATE.failed, isRefresh: false });
      },
    );
  }

  /**
   * Whether a further page may be asked: none is under way and the last one came full. Read from
   * the fields, not from what is drawn: a scroll before the redraw of the last page asks nothing.
   */
  mayLoadMore(): boolean {
    return this.data.isLoadMore && this.data.topicList.length >= this.data.limit;
  }

  /** The next page of the shown forum, appended to what is shown. */
  loadMore(): void {
    const data = this.data;
    this.page.show({ isShowLoad: FOOTER.loading });
    this.getTopicData(
      false,
      data.totalTopicData.length,
      () => {
        data.totalTopicData = [...data.totalTopicData, ...data.topicList];
        data.isLoadMore = true;
        this.page.show({
          isShowLoad: data.topicList.length < data.limit ? FOOTER.all : FOOTER.more,
          isUpdateNum: false,
        });
      },
      () => {
        // The shown topics stay; the footer offers more again, so the next scroll asks again.
        data.isLoadMore = true;
        this.page.show({ isShowLoad: FOOTER.more });
      },
    );
  }
}
