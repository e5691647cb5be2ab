import type { ProtocolServer, ReceivedRequest } from '../core/ProtocolServer';
import { identityUid } from '../accounts';

import { sampleAvatar } from './avatarHandlers';

const PAGE_SIZE = 3;
const PUBLISHER = { name: '易道官方', userId: 2 };

const svg = (text: string) => 'data:image/svg+xml;base64,' + Buffer.from(text).toString('base64');

/** A square picture of a notice in the list, in one of two colours. */
function thumbnail(colour: string): string {
  return svg(
    '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">' +
      `<rect width="300" height="300" fill="${colour}"/>` +
      '<circle cx="210" cy="90" r="60" fill="#ffffff" opacity="0.3"/>' +
      '<rect x="40" y="190" width="180" height="24" rx="12" fill="#ffffff" opacity="0.9"/>' +
      '</svg>',
  );
}

/** A portrait picture, taller than wide, for the picture popup. */
const POSTER = svg(
  '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="800" viewBox="0 0 600 800">' +
    '<rect width="600" height="800" rx="24" fill="#f64a2f"/>' +
    '<circle cx="300" cy="300" r="170" fill="#ffffff" opacity="0.3"/>' +
    '<rect x="120" y="560" width="360" height="40" rx="20" fill="#ffffff" opacity="0.9"/>' +
    '</svg>',
);

export interface SampleNotice {
  id: number;
  subject: string;
  messageSummary: string;
  imagePath: string;
  topState: number;
  starttime: string;
  endtime: string;
  popupType?: number;
  popupTitle?: string;
  popupContent?: string;
  hint?: string;
  jumpType?: number;
  jumpPath?: string;
  parameter?: string;
}

/** Newest first, as the server lists them: pinned first, then by start. */
export const SAMPLE_NOTICES: SampleNotice[] = [
  {
    id: 31,
    subject: '春节期间客服时间调整',
    messageSummary: '春节期间客服时间调整为每日 9:00 至 18:00，其余时间可留言，节后统一回复。',
    imagePath: '',
    topState: 1,
    starttime: '2026-12-30 09:00:00',
    endtime: '2099-02-28 00:00:00',
    popupType: 1,
    popupTitle: '平台公告',
    popupContent: '春节期间客服时间调整为每日 9:00 至 18:00。',
    hint: '查看详情',
    jumpType: 3,
  },
  {
    id: 32,
    subject: '新版断卦功能上线，大数据断语与大师解答同屏对照，欢迎体验并提出建议',
    messageSummary: '更新后在卦的结果页即可看到大数据断语与大师解答的对照。',
    imagePath: thumbnail('#00aaee'),
    topState: 0,
    starttime: '2026-12-28 10:00:00',
    endtime: '2099-12-31 00:00:00',
    popupType: 2,
    jumpType: 3,
  },
  {
    id: 33,
    subject: '会员积分兑换规则说明',
    messageSummary: '积分可兑换易币与优惠券，兑换后不可退回。',
    imagePath: thumbnail('#28b7a3'),
    topState: 0,
    starttime: '2026-12-20 08:00:00',
    endtime: '2099-12-31 00:00:00',
  },
  {
    id: 34,
    subject: '冬至问卦活动',
    messageSummary: '冬至当天发布问题的用户可获赠一次大数据断卦。',
    imagePath: '',
    topState: 0,
    starttime: '2026-12-15 08:00:00',
    endtime: '2026-12-23 00:00:00',
  },
  {
    id: 35,
    subject: '系统维护通知',
    messageSummary: '12 月 10 日凌晨 2:00 至 4:00 系统维护，期间无法发布问题。',
    imagePath: '',
    topState: 0,
    starttime: '2026-12-08 18:00:00',
    endtime: '2026-12-10 04:00:00',
  },
];

/** The notice the server pops up at the next check; the picture one by `usePicturePopup`. */
const TEXT_POPUP = 31;
const PICTURE_POPUP = { ...SAMPLE_NOTICES[1], imagePath: POSTER };

interface SiteNoticeState {
  read: Map<number, Set<number>>;
  /** The popup notices each user has been handed by a check. */
  handed: Map<number, Set<number>>;
  popups: number[];
  clicks: number[];
  popup: SampleNotice;
}

const states = new WeakMap<ProtocolServer, SiteNoticeState>();
/** The popups and presses kept, the newest of each. */
export const NOTICE_PRESSES_KEPT = 200;

function stateOf(server: ProtocolServer): SiteNoticeState {
  let state = states.get(server);
  if (!state) {
    const popup = SAMPLE_NOTICES.find((n) => n.id === TEXT_POPUP)!;
    state = { read: new Map(), handed: new Map(), popups: [], clicks: [], popup };
    states.set(server, state);
  }
  return state;
}

const setOf = (map: Map<number, Set<number>>, uid: number) => {
  let set = map.get(uid);
  if (!set) map.set(uid, (set = new Set()));
  return set;
};

/** The sample server's site notices: which were popped up and pressed, and the picture popup. */
export function sampleSiteNotices(server: ProtocolServer) {
  const state = stateOf(server);
  return {
    get popups() {
      return state.popups;
    },
    get clicks() {
      return state.clicks;
    },
    /** The user has read every notice, so none counts on the message tab. */
    markAllRead(uid: number): void {
      const read = setOf(state.read, uid);
      for (const n of SAMPLE_NOTICES) read.add(n.id);
    },
    usePicturePopup(): void {
      state.popup = PICTURE_POPUP;
      state.handed.clear();
    },
  };
}

/** Site notices over per-user read state: the popup check, the unread tip, the list and one notice. */
export function addSiteNoticeHandlers(server: ProtocolServer): ProtocolServer {
  const state = stateOf(server);
  const uidOf = (req: ReceivedRequest) => Math.max(identityUid(req), 1);
  const origin = (req: ReceivedRequest) => `http://${req.headers.host ?? '127.0.0.1'}`;
  const shown = (req: ReceivedRequest, n: SampleNotice) => ({
    ...n,
    isUnRead: setOf(state.read, uidOf(req)).has(n.id) ? 0 : 1,
    user: { ...PUBLISHER, headPhotoSource: origin(req) + sampleAvatar(PUBLISHER.userId) },
  });
  const byId = (id: unknown) => SAMPLE_NOTICES.find((n) => n.id === Number(id));
  // A press on a notice there is, kept among the newest: the tests read them, never a page.
  const counted = (list: number[], req: ReceivedRequest) => {
    const notice = byId(req.form.id);
    if (!notice) return { isSucc: -1, succText: '公告不存在' };
    list.push(notice.id);
    if (list.length > NOTICE_PRESSES_KEPT) list.shift();
    return { isSucc: 1 };
  };
  return server
    .on('siteNotice2', 'showNoticeCheck', (req) => {
      const handed = setOf(state.handed, uidOf(req));
      if (handed.has(state.popup.id)) return { isSucc: 1 };
      handed.add(state.popup.id);
      return { isSucc: 1, notice: shown(req, state.popup) };
    })
    .on('siteNotice2', 'getUnReadTip', (req) => {
      const read = setOf(state.read, uidOf(req));
      const unReadNum = SAMPLE_NOTICES.filter((n) => !read.has(n.id)).length;
      return { isSucc: 1, notice: shown(req, SAMPLE_NOTICES[0]), unReadNum };
    })
    .on('siteNotice2', 'getNoticeList', (req) => {
      const page = Math.max(Number(req.form.currentPage) || 0, 0);
      const noticeList = SAMPLE_NOTICES.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE).map((n) =>
        shown(req, n),
      );
      const isLoadedNotice = (page + 1) * PAGE_SIZE >= SAMPLE_NOTICES.length;
      return { isSucc: 1, noticeList, isLoadedNotice, currentPage: page + 1 };
    })
    .on('siteNotice2', 'getNotice', (req) => {
      const notice = byId(req.form.noticeId);
      if (!notice) return { isSucc: -1, succText: '公告不存在' };
      return { isSucc: 1, notice: shown(req, notice) };
    })
    .on('siteNotice2', 'readNotice', (req) => {
      if (!byId(req.form.id)) return { isSucc: -1, succText: '公告不存在' };
      setOf(state.read, uidOf(req)).add(Number(req.form.id));
      return { isSucc: 1 };
    })
    .on('siteNotice2', 'popupNotice', (req) => counted(state.popups, req))
    .on('siteNotice2', 'updateClickNum', (req) => counted(state.clicks, req));
}
