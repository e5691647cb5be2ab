/*
 * Answers the requests of the bazi circle screens: circle lists, topics, likes, floors, sub-posts,
 * new topics and same-fate news. Sample topics are computed from their ids on each request, while
 * what callers do (follows, likes, posted floors, released topics) is kept in one CircleState per
 * server. A request passes from the caller's uid to their chart, whose four pillars name the
 * circles and shape the sample authors. Floors are built the first time a topic is asked and then
 * changed in place. Handlers that can serve the caller's own chart must be registered before
 * addSameLifeHandlers runs.
 */
import { busConfig } from '../../src/bus/raRodiri/init/busConfig';
import type { ProtocolServer, ReceivedRequest } from '../core/ProtocolServer';
import { identityUid } from '../accounts';
import { countKept } from '../rules/postingBounds';

import { sampleAvatar } from './avatarHandlers';
import { blockedBy } from './replyWindowHandlers';
import { xsServerState } from './xsHandlers';
import { withWriterName } from './writerName';

/**
 * Written as a negation so that NaN counts as a guest too, along with 0 and 1; `uid <= 1` would
 * let NaN through.
 */
const isGuest = (uid: number) => !(uid > 1);

/** The bazi chart of a caller without one of their own: 甲子 丙寅 戊辰 庚午. */
export const SAMPLE_SAME_LIFE_CHART = {
  id: 5101,
  bzData: { sizhuGan: ['甲', '丙', '戊', '庚'], sizhuZhi: ['子', '寅', '辰', '午'] },
};
/**
 * The two arrays of bzData run in parallel: index 0 to 3 is year, month, day and hour in both.
 */
type Chart = typeof SAMPLE_SAME_LIFE_CHART;
/**
 * Joins stem and branch of the same index, so the sample chart gives 甲子, 丙寅, 戊辰, 庚午.
 */
const pillarsOf = (chart: Chart) =>
  chart.bzData.sizhuGan.map((gan, i) => gan + chart.bzData.sizhuZhi[i]);
const PILLAR_NAMES = ['年柱', '月柱', '日柱', '时柱'];

/**
 * The first forum is the default when a request names none or, for a new topic, an unknown one,
 * and its topic list alone carries the judgment. Ids must stay single digits from 1 to 9, because
 * a topic id gives the forum one decimal place.
 */
export const SAME_LIFE_FORUMS = [
  { forumId: 1, forumName: ' 最新 ' },
  { forumId: 2, forumName: '交流' },
  { forumId: 3, forumName: '求助' },
];

/** Circle gids: the four pillar circles 9101..9104 (type 1..4), then two others. */
export const SAME_LIFE_GIDS = [9101, 9102, 9103, 9104, 9105, 9106];
/**
 * Must stay at 100 or below: the place of a topic in its forum takes the last two digits of its
 * id.
 */
const TOPICS_PER_FORUM = 25;
const UP_USER_LIMIT = 10;

/** The day circle as the circle list hands it to the circle home, for screens opened directly. */
export const SAME_LIFE_DAY_CIRCLE = {
  gid: 9103,
  bbsName: '日柱圈',
  type: 3,
  forumList: SAME_LIFE_FORUMS,
  template: 'sameLife',
  skin: 'default',
};

/**
 * The floors of one topic in posting order, and the sub-posts of each under the floor's id.
 * Handlers get this object itself, so a push into it is the way a reply is stored.
 */
interface TopicFloors {
  floors: Record<string, any>[];
  subPosts: Map<number, Record<string, any>[]>;
}

interface CircleState {
  /**
   * Holds `uid>gid` for each circle a caller follows; a missing key means not followed.
   */
  follows: Set<string>;
  /**
   * The uids that liked an id, under the id as a string.
   */
  likes: Map<string, Set<number>>;
  /**
   * Filled by floorsOf on first request; a topic nobody has opened has no entry.
   */
  topics: Map<number, TopicFloors>;
  /** Topics callers released, by id. */
  added: Map<number, Record<string, any>>;
  /** When each like was given, by `id>uid`. */
  likedAt: Map<string, number>;
  /** Same-fate news not yet fetched, by receiver and expression. */
  news: Map<string, Record<string, any>[]>;
  /** Circles given a long history: their topics a forum, by gid. */
  topicCounts: Map<number, number>;
}

/**
 * Keyed weakly by server, so two servers never share follows or topics, and the state can be
 * collected together with its server.
 */
const states = new WeakMap<ProtocolServer, CircleState>();
/**
 * Creates the state on the first call and returns the same object afterwards, so a helper called
 * before or after the handlers are registered reaches the state they use.
 */
export function sameLifeStateOf(server: ProtocolServer): CircleState {
  let state = states.get(server);
  if (!state) {
    state = {
      follows: new Set(),
      likes: new Map(),
      topics: new Map(),
      added: new Map(),
      news: new Map(),
      likedAt: new Map(),
      topicCounts: new Map(),
    };
    states.set(server, state);
  }
  return state;
}

const LOGO_COLOURS = ['#28B7A3', '#00AAEE', '#F7971F', '#E84C3D', '#8E7CC3', '#3CB371'];
/**
 * The colour index wraps around, so any non-negative n gives a valid fill.
 */
const logoSvg = (n: number) =>
  '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">' +
  `<rect width="100" height="100" rx="16" fill="${LOGO_COLOURS[n % LOGO_COLOURS.length]}"/>` +
  '<circle cx="50" cy="50" r="26" fill="#ffffff" opacity="0.85"/></svg>';
/** A topic's photo: a shaded square with a few shapes, as a phone picture is cut. */
const photoSvg = (n: number) =>
  '<svg xmlns="http://www.w3.org/2000/svg" width="480" height="480" viewBox="0 0 480 480">' +
  `<rect width="480" height="480" fill="${LOGO_COLOURS[(n + 2) % LOGO_COLOURS.length]}"/>` +
  '<circle cx="340" cy="130" r="70" fill="#ffffff" opacity="0.35"/>' +
  '<path d="M0 400 L160 240 L280 340 L360 280 L480 380 L480 480 L0 480Z" fill="#ffffff" opacity="0.5"/>' +
  '</svg>';
/**
 * Wraps an SVG body as a raw answer with its own headers; the cross-origin policy lets a page
 * served from another origin embed the picture.
 */
const picture = (body: string) => ({
  raw: {
    headers: { 'Content-Type': 'image/svg+xml', 'Cross-Origin-Resource-Policy': 'cross-origin' },
    body,
  },
});

/**
 * Builds a circle's row from its index in SAME_LIFE_GIDS, or null for an unknown gid. With the
 * sample chart, 9103 has index 2: name 戊辰日柱圈, type 3, three unread. The first four gids must stay
 * the pillar circles in pillar order, since index also picks the pillar and its name.
 */
function circle(gid: number, uid: number, state: CircleState, pillars: string[]) {
  const index = SAME_LIFE_GIDS.indexOf(gid);
  if (index < 0) return null;
  const pillar = index < 4;
  const bbsName = pillar
    ? `${pillars[index]}${PILLAR_NAMES[index]}圈`
    : ['八字交流圈', '命理问答圈'][index - 4];
  return {
    gid,
    bbsName,
    logo: `/files/bbs/logo${index}.svg`,
    type: pillar ? index + 1 : 0,
    totalRegisteredUsers: 1200 + index * 37,
    totalOnlineUsers: 10 + index,
    totalMessages: TOPICS_PER_FORUM * SAME_LIFE_FORUMS.length,
    isAttention: state.follows.has(`${uid}>${gid}`),
    traceBbsUsersList: [1, 2, 3, 4, 5, 6, 7].map((n) => ({
      headPhotoSource: sampleAvatar(n + index),
    })),
    forumList: SAME_LIFE_FORUMS.map((f) => ({ ...f })),
    memberState: 2,
    unreadNum: index === 2 ? 3 : 0,
    bzExprId: 7000 + index,
    baseBindUser: 100,
    realBindUser: 20 + index,
  };
}

/** An author who shares the pillars of the mask (bit 0 year .. bit 3 hour) with the sample chart. */
function author(n: number, pillars: string[]) {
  // The mask runs from 1 to 15, so at least one bit is set. For n = 4 it is 5, bits 0 and 2: year
  // and day are shared and the other two become 乙丑, giving 甲子 乙丑 戊辰 乙丑. When n % 7 is 6 the result
  // is replaced by a chart of two pillars only.
  const mask = (n % 15) + 1;
  const siZhu = pillars.map((p, i) => (mask & (1 << i) ? p : '乙丑')).join(' ');
  return {
    id: 300 + n,
    name: `同命人${n}`,
    headPhotoSource: sampleAvatar(300 + n),
    gender: n % 2,
    age: 20 + (n % 30),
    siZhu: n % 7 === 6 ? '甲子 丙寅' : siZhu,
    ming: ['木', '火', '土', '金', '水'][n % 5],
  };
}

/**
 * Computes a sample topic from its place alone, so the same arguments give the same row and
 * nothing needs storing; the like count is passed in because it does change. forumId must be one
 * of SAME_LIFE_FORUMS, since the name is read from the match.
 */
function topic(gid: number, forumId: number, n: number, likes: number, pillars: string[]) {
  const forum = SAME_LIFE_FORUMS.find((f) => f.forumId === forumId)!;
  // Packs the place into the id: circle 9103, forum 3, n = 24 gives 9103324. topicPlace undoes
  // this, so the two must change together.
  const topicId = gid * 1000 + forumId * 100 + n;
  return {
    topicId,
    gid,
    forumId,
    forumName: forum.forumName,
    type: n === 0 && forumId === 1 ? 1 : 0,
    digestType: n === 1 ? 1 : 0,
    isShow: true,
    lastPostId: topicId * 10,
    upSum: likes,
    totalReplies: n === 2 ? 1200 : n * 3,
    totalViews: n * 17,
    tags: n % 4 === 3 ? [] : [forum.forumName.trim()],
    firstPost: {
      id: topicId * 10 + 1,
      topicId,
      user: author(n, pillars),
      subject: `${forum.forumName.trim()}话题${n + 1}`,
      summaryText: `第${n + 1}个话题的摘要&nbsp;内容`,
      postTime: Date.UTC(2026, 11, 1) - n * 3600_000,
      contentThumbImgs: n % 3 === 0 ? [`/files/bbs/pic${Math.floor(n / 3) % 3}.svg`] : [],
      contentRealImgs: n % 3 === 0 ? [`/files/bbs/pic${Math.floor(n / 3) % 3}.svg`] : [],
    },
  };
}

/** A topic that was taken down: the server still answers it, with gid 0. */
export const SAME_LIFE_DELETED_TOPIC = 9103199;
/** The long topic: 300 floors, for paging through to the end. */
export const SAME_LIFE_LONG_TOPIC = 9103324;

/** Where a same-life topic id points: gid, forum and place, or null for another id. */
function topicPlace(topicId: number) {
  // Undoes the packing in topic(): 9103324 gives gid 9103, forum 3, n 24.
  const gid = Math.floor(topicId / 1000);
  const forumId = Math.floor((topicId % 1000) / 100);
  const n = topicId % 100;
  if (!SAME_LIFE_GIDS.includes(gid) || !SAME_LIFE_FORUMS.some((f) => f.forumId === forumId))
    return null;
  // A place past the usual 25 is no topic, so 9103199 with n = 99 gives null here.
  return n < TOPICS_PER_FORUM ? { gid, forumId, n } : null;
}

const FLOOR_TEXTS = [
  '<p>我也是这个日柱，感觉很准</p>',
  '同命人来报到<br/>今年运势还不错',
  '1 < 2 > 0，命理也讲平衡',
  '<p>请问大家事业方面怎么样？</p><p>我一直在换工作</p>',
  '感谢分享&nbsp;学习了',
];

/** The floors of a topic as the server first holds them: 300 for the long one, else 3 to 23. */
function sampleFloors(topicId: number, n: number, pillars: string[]) {
  // Apart from the long topic, n = 0, 5, 10 and so on get 23 floors, enough for more than one
  // default page of 10; the others get 3 to 6, for example n = 3 gives 3 + 3 = 6.
  const count = topicId === SAME_LIFE_LONG_TOPIC ? 300 : n % 5 === 0 ? 23 : 3 + (n % 4);
  // Floor ids are the topic id times 1000 plus an offset from 2, at most 301 for the long topic.
  // That keeps them clear of posted floors, which start at 600, and lets subPostsOf recover the
  // topic by division.
  return Array.from({ length: count }, (_, k) => ({
    id: topicId * 1000 + k + 2,
    topicId,
    user: author(k + n + 1, pillars),
    isAnonymous: k % 6 === 4 ? 1 : 0,
    text: FLOOR_TEXTS[k % FLOOR_TEXTS.length],
    postTime: Date.UTC(2026, 11, 1) + (k + 1) * 600_000,
    upSum: k % 4,
    subPostsSum: k % 3 === 0 ? 2 : 0,
    contentThumbImgs: k === 1 ? ['/files/bbs/pic1.svg'] : [],
    contentRealImgs: k === 1 ? ['/files/bbs/pic1.svg'] : [],
  }));
}

function sampleSubPosts(floor: Record<string, any>, pillars: string[]) {
  // Must agree with the floor's subPostsSum, which sampleFloors sets to either 0 or 2: none here
  // for 0, two rows otherwise.
  if (!floor.subPostsSum) return [];
  // Ids extend the floor's by one digit, 1 and 2, so the first reply posted by a caller on such a
  // floor gets 3.
  return [0, 1].map((k) => ({
    id: floor.id * 10 + k + 1,
    topicId: floor.topicId,
    user: author(k + 40, pillars),
    isAnonymous: 0,
    text: k ? '同意楼上' : '说得有道理',
    postTime: floor.postTime + (k + 1) * 60_000,
    upSum: 0,
  }));
}

/** The caller as the server writes them into what they post. */
const writerOf = (req: ReceivedRequest, uid: number) =>
  withWriterName(
    { id: uid, headPhotoSource: sampleAvatar(uid), gender: 1, age: 30, ming: '土' },
    'name',
    req.serverId,
    uid,
  );

/** Typed text as the server keeps it: markup characters written as entities. */
const escaped = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The same judgment for each circle; getTopicList attaches it only to the first forum's list.
 */
const JUDGMENT = {
  id: 8801,
  user: { headPhotoSource: sampleAvatar(1), name: '大数据' },
  creationDate: Date.UTC(2026, 10, 20),
  infer: '日柱戊辰，性格稳重，做事踏实',
  srcTrueResult: '日主戊土坐辰，根基深厚，为人稳重可靠。',
  accuracyNum: 86,
  labels: [{ parentId: 1, parentLabel: { labelName: '性格' } }],
  level: 2,
};

export const SAME_LIFE_TAGS = [{ text: '事业' }, { text: '感情' }, { text: '健康' }];

/** Queues same-fate news items for a receiver's expression; the next news fetch delivers them. */
export function pushSameFateNews(
  server: ProtocolServer,
  receiveUserId: number,
  exprId: number,
  items: Record<string, unknown>[],
): void {
  // Appends to what already waits under `receiver>expression`, the key getPushExprInfo reads. The
  // item is spread last, so a receiveUserId or exprId of its own replaces the one given here.
  const state = sameLifeStateOf(server);
  const key = `${receiveUserId}>${exprId}`;
  state.news.set(key, [
    ...(state.news.get(key) ?? []),
    ...items.map((item) => ({ receiveUserId, exprId, ...item })),
  ]);
}

/** The address of a file the caller uploaded, when the file service runs on this server. */
function uploadedFile(server: ProtocolServer, id: number, uid: number): string | null {
  // A throw from the file state lookup counts as having no such file, so addTopic still releases
  // the topic, without that picture.
  try {
    const file = xsServerState(server).files.get(id);
    // Only the uploader may use a file: an id belonging to another uid gives null, just like an
    // unknown id.
    return file && file.owner === uid ? file.url : null;
  } catch {
    return null;
  }
}

/**
 * A circle with a long history: each of its forums lists `count` topics, paged by what is sent.
 * Topics past the usual ones are for its lists only; their pages are not answered.
 */
export function setSameLifeTopicCount(server: ProtocolServer, gid: number, count: number): void {
  // getTopicList reads this count in place of the usual 25, from the next request on.
  sameLifeStateOf(server).topicCounts.set(gid, count);
}

/**
 * The same-life circles of the caller's sample chart: one per pillar and two others, each with
 * a "最新" forum padded by blanks and topics by authors sharing some pillars; follows and topic
 * likes are kept per caller.
 */
export function addSameLifeHandlers(server: ProtocolServer): ProtocolServer {
  // Fetched once and shared by the closures below, so a like or a reply handled by one is seen by
  // the others at once.
  const state = sameLifeStateOf(server);
  // Returns the live set, created empty if absent, so adding to it stores the like. The numeric
  // parameter normalises ids: "9103101" and 9103101 reach the same set once converted by the
  // caller.
  const likesOf = (topicId: number) => {
    let set = state.likes.get(String(topicId));
    if (!set) state.likes.set(String(topicId), (set = new Set()));
    return set;
  };
  // The caller's own bazi chart, as the personal handlers keep it; the sample one without.
  const userCharts = server.handlerFor(
    busConfig.userRaRodIri.module,
    busConfig.userRaRodIri.action,
  );
  // Gives the chart whose pillars the answers are built on. Guests, servers whose personal handler
  // was absent at registration, and callers without a complete chart get the sample one, so the
  // result is never null.
  const chartOf = async (req: ReceivedRequest): Promise<Chart> => {
    const uid = identityUid(req);
    if (isGuest(uid) || !userCharts) return SAMPLE_SAME_LIFE_CHART;
    // The form's userId is overwritten with the caller's own uid, so a request sent about another
    // user still reads the caller's chart.
    const reply = (await userCharts({ ...req, form: { ...req.form, userId: String(uid) } })) as {
      userBzPan?: Chart | null;
    };
    const chart = reply?.userBzPan;
    // Both arrays must hold four entries, as the pillar circles take their names by index; with
    // fewer, a name would contain "undefined".
    const full = chart?.bzData?.sizhuGan?.length === 4 && chart.bzData.sizhuZhi?.length === 4;
    return full ? { id: chart.id, bzData: chart.bzData } : SAMPLE_SAME_LIFE_CHART;
  };
  // The form field is a parameter because the two getBbsData actions name the gid differently. A
  // missing field becomes NaN, matches no circle and gives null.
  const circleOf = async (req: ReceivedRequest, field: string) =>
    circle(Number(req.form[field]), identityUid(req), state, pillarsOf(await chartOf(req)));

  server.on('bzExprBbsAction', 'getBbsList', async (req) => {
    const uid = identityUid(req);
    const chart = await chartOf(req);
    // The circles belong to a chart: another chart id than the caller's has none here.
    const pid = Number(req.form.pid);
    // A missing, zero or non-numeric pid skips this check. On the sample chart 5101, pid 5101
    // lists the circles and pid 5102 gets an empty list, which is still a success.
    if (pid && pid !== Number(chart.id)) return { isSucc: 1, bbsList: [] };
    const pillars = pillarsOf(chart);
    return { isSucc: 1, bbsList: SAME_LIFE_GIDS.map((gid) => circle(gid, uid, state, pillars)) };
  });
  server.on('bzExprBbsAction', 'getUnreadTopicByPid', (req) =>
    isGuest(identityUid(req)) ? { isSucc: 1, totalTopic: 0 } : { isSucc: 1, totalTopic: 3 },
  );

  server.on('easyBbsAction', 'getBbsData', async (req) => {
    const bbsData = await circleOf(req, 'bbsGid');
    if (!bbsData) return { isSucc: -1, errorMessage: '圈子不存在' };
    return { isSucc: 1, bbsData, bzData: await chartOf(req) };
  });
  server.on('easyTopicAction', 'getBbsData', async (req) => {
    const bbsData = await circleOf(req, 'bbsId');
    return bbsData ? { isSucc: 1, bbsData } : { isSucc: -1, errorMessage: '圈子不存在' };
  });

  server.on('easyBbsAction', 'getTopicList', async (req) => {
    const gid = Number(req.form.bbsGid);
    if (!SAME_LIFE_GIDS.includes(gid)) return { isSucc: -1, errorMessage: '圈子不存在' };
    const pillars = pillarsOf(await chartOf(req));
    // The caller no longer sees the topics of authors on the caller's blacklist.
    const blocked = new Set(blockedBy(server, identityUid(req)));
    // Missing or zero values take defaults: the first forum, start 0 and ten topics.
    const forumId = Number(req.form.forumId) || SAME_LIFE_FORUMS[0].forumId;
    const start = Number(req.form.start) || 0;
    const limit = Number(req.form.limit) || 10;
    // The whole forum is generated, then filtered and only later sliced, so a page stays full when
    // blocked authors drop out in the middle.
    const all = Array.from({ length: state.topicCounts.get(gid) ?? TOPICS_PER_FORUM }, (_, n) =>
      topic(gid, forumId, n, likesOf(gid * 1000 + forumId * 100 + n).size, pillars),
    ).filter((t) => !blocked.has(t.firstPost.user.id));
    const released = [...state.added.values()].filter(
      (t) => t.gid === gid && t.forumId === forumId,
    );
    // Released topics are held in the order they were added; reversing puts the newest first,
    // ahead of the samples. They count in `start`, as the slice is taken after this merge.
    all.unshift(...(released.reverse() as typeof all));
    const anchor = Number(req.form.topicLastPostId) || 0;
    // Counts topics whose lastPostId exceeds the one the caller sent. In forum 1 of circle 9103,
    // anchor 91031240 (n = 24) and one released topic with 99000010 give 1: released ids start
    // above the usual sample ones.
    const newTopicSum = anchor > 0 ? all.filter((t) => t.lastPostId > anchor).length : 0;
    const reply: Record<string, unknown> = {
      isSucc: 1,
      topicList: all.slice(start, start + limit),
      newTopicSum,
    };
    if (forumId === SAME_LIFE_FORUMS[0].forumId) reply.lySubExprs = JUDGMENT;
    return reply;
  });

  server.on('easyBbsAction', 'attentionBbs', (req) => {
    const uid = identityUid(req);
    if (isGuest(uid)) return { isSucc: -1, errorMessage: '请先登录' };
    // The gid goes through Number so that the key has the same form as the one circle() looks up
    // for isAttention.
    const key = `${uid}>${Number(req.form.bbsGid)}`;
    // A toggle: the same request follows and unfollows, and the answer tells which state it ended
    // in.
    if (state.follows.has(key)) state.follows.delete(key);
    else state.follows.add(key);
    return { isSucc: 1, isAttention: state.follows.has(key) };
  });

  // Likers newest first, up to the sent `endTime`, paged by `start` in pages of `limit`.
  server.on('easyTopicAction', 'getUpUserByTopic', (req) => {
    const uid = identityUid(req);
    const id = Number(req.form.id);
    // A fixed endTime keeps pages steady: likes given after it are left out, so they can't push
    // earlier likers onto the next page. Without one, the present moment is used.
    const endTime = Number(req.form.endTime) || Date.now();
    // A like with no recorded time counts as 0 and so sorts last.
    const likers = [...likesOf(id)]
      .map((liker) => ({ liker, at: state.likedAt.get(`${id}>${liker}`) ?? 0 }))
      .filter((l) => l.at <= endTime)
      .sort((a, b) => b.at - a.at);
    // Clamped because a negative start would make slice count from the end. With 12 likers, start
    // 10 gives the last two.
    const start = Math.max(0, Number(req.form.start) || 0);
    return {
      isSucc: 1,
      upUser: likers.slice(start, start + UP_USER_LIMIT).map(({ liker, at }) => ({
        userAvatar: sampleAvatar(liker),
        userName: `用户${liker}`,
        upTime: at,
        ming: ['木', '火', '土', '金', '水'][liker % 5],
        address: liker % 3 === 0 ? '' : ['广东', '浙江'][(liker % 3) - 1],
        gender: liker % 2,
      })),
      upSum: likers.length,
      isUp: likesOf(id).has(uid),
      endTime: Number(req.form.endTime) || 0,
      limit: UP_USER_LIMIT,
    };
  });
  server.on('easyPostAction', 'getIsUp', (req) => ({
    isSucc: 1,
    isUp: likesOf(Number(req.form.id)).has(identityUid(req)),
  }));
  server.on('easyPostAction', 'updateUpDown', (req) => {
    const uid = identityUid(req);
    if (isGuest(uid)) return { isSucc: -1, errorMessage: '请先登录' };
    const likers = likesOf(Number(req.form.busId));
    // A like can't be repeated or withdrawn here; the refusal also keeps the time of the first
    // like.
    if (likers.has(uid)) return { isSucc: -1, errorMessage: '已经赞过了' };
    likers.add(uid);
    // Must be written under the same id and uid as the set above, or the liker would be listed
    // with time 0.
    state.likedAt.set(`${Number(req.form.busId)}>${uid}`, Date.now());
    return { isSucc: 1 };
  });

  // A topic's floors and sub-posts, kept per topic from the first time it is asked.
  const floorsOf = async (req: ReceivedRequest, topicId: number): Promise<TopicFloors | null> => {
    // A released topic starts with no floors. This has to come before topicPlace, which returns
    // null for ids such as 9900001, whose gid part 9900 is no circle.
    if (state.added.has(topicId) && !state.topics.has(topicId)) {
      state.topics.set(topicId, { floors: [], subPosts: new Map() });
    }
    if (state.added.has(topicId)) return state.topics.get(topicId)!;
    const place = topicPlace(topicId);
    if (!place) return null;
    // Built once, with the pillars of whoever asks first; later callers get the same rows,
    // including replies posted since. Building anew each time would lose those replies.
    let held = state.topics.get(topicId);
    if (!held) {
      const pillars = pillarsOf(await chartOf(req));
      const floors = sampleFloors(topicId, place.n, pillars);
      held = {
        floors,
        subPosts: new Map(floors.map((f) => [f.id as number, sampleSubPosts(f, pillars)])),
      };
      state.topics.set(topicId, held);
    }
    return held;
  };
  const findFloor = (held: TopicFloors, id: number) => held.floors.find((f) => f.id === id);

  server.on('easyTopicAction', 'getTopic', async (req) => {
    const topicId = Number(req.form.topicId);
    const pillars = pillarsOf(await chartOf(req));
    // Checked before topicPlace, which would reject n = 99 and turn the taken-down topic into an
    // error instead of a success with gid 0.
    if (topicId === SAME_LIFE_DELETED_TOPIC) {
      return { isSucc: 1, topic: { ...topic(9103, 1, 99, 0, pillars), topicId, gid: 0 } };
    }
    // Released topics come from the store, as their ids point to no sample place. Likes and
    // replies are filled in at each read, so the stored row needn't be updated.
    const released = state.added.get(topicId);
    if (released) {
      const held = await floorsOf(req, topicId);
      return {
        isSucc: 1,
        topic: {
          ...released,
          upSum: likesOf(topicId).size,
          totalReplies: held?.floors.length ?? 0,
        },
      };
    }
    const place = topicPlace(topicId);
    if (!place) return { isSucc: -1, errorMessage: '话题不存在' };
    const held = await floorsOf(req, topicId);
    const found = topic(place.gid, place.forumId, place.n, likesOf(topicId).size, pillars);
    // Replaces the computed reply count with the number of floors held, so a posted floor raises
    // it.
    return { isSucc: 1, topic: { ...found, totalReplies: held?.floors.length ?? 0 } };
  });

  server.on('easyPostAction', 'getPosts', async (req) => {
    const held = await floorsOf(req, Number(req.form.topicId));
    if (!held) return { isSucc: -1, errorMessage: '话题不存在' };
    // The caller holds its own new floors at the front and counts them in `start`.
    const named = new Set(
      String(req.form.userNewPostIds ?? '')
        .split(',')
        .map(Number)
        .filter((id) => id > 0),
    );
    // The named floors are taken out before slicing, so a floor the caller already shows isn't
    // sent a second time.
    const rest = held.floors.filter((f) => !named.has(f.id));
    // `start` is 1-based and includes the caller's own new floors. With start 13 and two named ids
    // the offset is 13 - 1 - 2 = 10, the eleventh of the remaining floors. The clamp keeps it from
    // going below zero.
    const offset = Math.max(0, (Number(req.form.start) || 1) - 1 - named.size);
    const limit = Number(req.form.limit) || 10;
    return { isSucc: 1, posts: rest.slice(offset, offset + limit) };
  });

  // Finds the topic from the floor id, 9103324002 giving 9103324. Null means the floor is unknown,
  // while an empty array means a floor without sub-posts; the array is truthy, so callers answer
  // it as a success.
  const subPostsOf = async (req: ReceivedRequest, postId: number) => {
    const topicId = Math.floor(postId / 1000);
    const held = await floorsOf(req, topicId);
    return held && findFloor(held, postId) ? (held.subPosts.get(postId) ?? []) : null;
  };
  server.on('easyPostAction', 'getSubPosts', async (req) => {
    const subPosts = await subPostsOf(req, Number(req.form.postId));
    return subPosts ? { isSucc: 1, subPosts } : { isSucc: -1, errorMessage: '楼层不存在' };
  });
  server.on('easyPostAction', 'getUnReadSubPosts', async (req) => {
    const subPosts = await subPostsOf(req, Number(req.form.postId));
    if (!subPosts) return { isSucc: -1, errorMessage: '楼层不存在' };
    const since = Number(req.form.lastNewsTimeLong) || 0;
    // Strictly later, so the sub-post whose time the caller sends isn't returned again. With no
    // time sent, all of the floor's sub-posts come back.
    return { isSucc: 1, posts: subPosts.filter((p) => Number(p.postTime) > since) };
  });

  server.on('easyPostAction', 'addPost', async (req) => {
    const uid = identityUid(req);
    if (isGuest(uid)) return { isSucc: -1, errorMessage: '请先登录' };
    const topicId = Number(req.form.topicId);
    const held = await floorsOf(req, topicId);
    if (!held) return { isSucc: -1, errorMessage: '话题不存在' };
    const content = String(req.form.content ?? '');
    if (!content.trim()) return { isSucc: -4, errorMessage: '回复内容不能为空' };
    // Decides what is posted: zero or absent means a new floor, any other id a sub-post on that
    // floor, which must exist in this topic.
    const floorId = Number(req.form.floor_post_id) || 0;
    const floor = floorId ? findFloor(held, floorId) : undefined;
    if (floorId && !floor) return { isSucc: -5, errorMessage: '楼层不存在' };
    const writer = writerOf(req, uid);
    const post: Record<string, any> = {
      topicId,
      user: writer,
      isAnonymous: Number(req.form.isAnonymous) === 1 ? 1 : 0,
      text: content,
      postTime: Date.now(),
      upSum: 0,
      subPostsSum: 0,
    };
    if (!floor) {
      // Posted floors are numbered from offset 600 by counting those already there, so the first
      // on topic 9103324 is 9103324600. Sample floors end at 301 and don't enter the count.
      post.id = topicId * 1000 + 600 + held.floors.filter((f) => f.id % 1000 >= 600).length;
      held.floors.push(post);
      held.subPosts.set(post.id, []);
      return { isSucc: 1, post };
    }
    const subs = held.subPosts.get(floorId) ?? [];
    post.id = floorId * 10 + subs.length + 1;
    // postId names the sub-post being answered; if it matches none on this floor, the reply simply
    // goes to the floor and carries no toUser.
    const answered = subs.find((p) => p.id === Number(req.form.postId));
    if (answered) post.toUser = answered.user;
    subs.push(post);
    held.subPosts.set(floorId, subs);
    // floor is the object held in the topic, so the new count shows in the next getPosts.
    floor.subPostsSum = (Number(floor.subPostsSum) || 0) + 1;
    return { isSucc: 1, post };
  });

  // A released topic: its poster is the identity, its pictures the caller's uploaded files.
  let nextTopic = 9900001;
  server.on('easyTopicAction', 'addTopic', (req) => {
    const uid = identityUid(req);
    if (isGuest(uid)) return { isSucc: -1, errorMessage: '请先登录' };
    const gid = Number(req.form.bbsGid);
    if (!SAME_LIFE_GIDS.includes(gid)) return { isSucc: -1, errorMessage: '圈子不存在' };
    const subject = String(req.form.subject ?? '');
    const content = String(req.form.content ?? '');
    if (!subject.trim() || !content.trim())
      return { isSucc: -4, errorMessage: '标题和内容不能为空' };
    // An unknown or missing forum isn't refused: the topic goes to the first forum.
    const forum =
      SAME_LIFE_FORUMS.find((f) => f.forumId === Number(req.form.forumId)) ?? SAME_LIFE_FORUMS[0];
    // An empty list splits into one empty string, which becomes 0 and is dropped by the `> 0`
    // filter, as is NaN. Ids that give no file of the caller's are left out without failing the
    // release.
    const pictures = String(req.form.attachIds ?? '')
      .split(',')
      .map(Number)
      .filter((id) => id > 0)
      .map((id) => uploadedFile(server, id, uid))
      .filter((url): url is string => !!url);
    // Taken only after the checks pass, so a refused topic uses up no id.
    const topicId = nextTopic++;
    const tags = String(req.form.tags ?? '')
      .split(',')
      .map((t) => t.trim())
      .filter(Boolean);
    // The summary is cut to 60 characters before escaping; the other way round, the cut could
    // split an entity such as &amp; in two.
    state.added.set(topicId, {
      topicId,
      gid,
      forumId: forum.forumId,
      forumName: forum.forumName,
      type: 0,
      digestType: 0,
      isShow: true,
      lastPostId: topicId * 10,
      totalViews: 0,
      tags,
      firstPost: {
        id: topicId * 10 + 1,
        topicId,
        user: writerOf(req, uid),
        isAnonymous: Number(req.form.isAnonymous) === 1 ? 1 : 0,
        subject: escaped(subject),
        text: escaped(content),
        summaryText: escaped(content.slice(0, 60)),
        postTime: Date.now(),
        contentThumbImgs: pictures,
        contentRealImgs: pictures,
      },
    });
    countKept(state.added.get(topicId));
    return { isSucc: 1, topicId };
  });

  // The same-fate news flow: what waits for the caller's expressions, once.
  server.on('exprInformationFlow', 'getPushExprInfo', (req) => {
    const uid = identityUid(req);
    if (isGuest(uid)) return { isSucc: 1, news: [], succText: '没有新消息' };
    let asked: unknown;
    // Text that isn't JSON is an error, while valid JSON other than an array is treated below as
    // asking for nothing.
    try {
      asked = JSON.parse(String(req.form.exprIdArr ?? '[]'));
    } catch {
      return { isSucc: -1, errorMessage: '表达式有误' };
    }
    const news = (Array.isArray(asked) ? asked : []).map(Number).flatMap((exprId) => {
      const key = `${uid}>${exprId}`;
      const items = state.news.get(key) ?? [];
      // Removed as it is read, so each item is delivered once; an expression id repeated in the
      // same request finds nothing the second time. Expressions with no items are left out of the
      // answer.
      state.news.delete(key);
      return items.length ? [{ receiveUserId: uid, exprId, exprInfoArr: items }] : [];
    });
    return { isSucc: 1, news, succText: news.length ? '' : '没有新消息' };
  });

  // One logo per colour, and circle() asks for logo0 to logo5 by index, so adding a circle needs
  // another colour for its logo to be served.
  LOGO_COLOURS.forEach((_, n) => server.onPath(`/files/bbs/logo${n}.svg`, picture(logoSvg(n))));
  // These three match the `% 3` by which topic() picks a picture: n = 12 asks for pic1.
  [0, 1, 2].forEach((n) => server.onPath(`/files/bbs/pic${n}.svg`, picture(photoSvg(n))));
  server.onPath('/static/bbs/tags.json', () => SAME_LIFE_TAGS);
  return server;
}
