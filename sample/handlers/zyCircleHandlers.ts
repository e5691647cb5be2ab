import {
  protocolField,
  type Handler,
  type ProtocolServer,
  type ReceivedRequest,
} from '../core/ProtocolServer';
import { circleConfig } from '../../src/bus/cms/core/circleConfig';
import { identityUid, SAMPLE_UID } from '../accounts';
import { chinaTime } from '../chinaTime';
import { SAMPLE_BILL, sampleLedger } from '../rules/ledger';
import { answerOnSampleHost, SAMPLE_HOST, YI_SHOWCASE } from './pictureHandlers';
import { sameLifeStateOf } from './sameLifeHandlers';
import { listsTopics } from './topicIds';
import { withWriterName, writerName } from './writerName';

const isGuest = (uid: number) => !(uid > 1);

/** The marker the server writes where a topic's paid part is withheld. */
export const YI_SALE_MARKER = '以下内容需付费查看';
/** The Yi circle's first board group and its first board. */
export const YI_GID = 106;
export const YI_FORUM = 1061;
export const YI_PAID_TOPIC = 9601;
export const YI_FREE_TOPIC = 9602;
/** Prices in tenths of a coin, as `point4` counts them. */
export const YI_TOPIC_PRICE = 25;
export const YI_PAID_POST = 96012;
export const YI_POST_PRICE = 20;

const AUTHOR = {
  id: 31,
  name: '周易研习社',
  headPhotoSource: `${SAMPLE_HOST}/static/head/31.png`,
  userLevel: { levelName: '易学士', level: 3 },
};
const READER = {
  id: 32,
  name: '观象者',
  headPhotoSource: `${SAMPLE_HOST}/static/head/32.png`,
  userLevel: { levelName: '易童生', level: 1 },
};

// The open part shows every kind of content the rich dialect knows: styled text, a picture
// relative to the server, a page picture, a video and both kinds of link.
// Page pictures and videos load over http(s) only: these name the sample host in full.
const MEDIA = SAMPLE_HOST + YI_SHOWCASE;
const OPEN_PART = [
  '<p>乾卦六爻，<font color="#d11817" size="3">初九潜龙勿用，<b>九二见龙在田</b></font>。</p>',
  '<p><u>下划线</u> <i>斜体</i> <strike>删除线</strike></p>',
  `<img src="${YI_SHOWCASE}/qian.png"/>`,
  `<imgurl data='{"imgUrl":"${MEDIA}/banner.png","toPageName":"zyCircletopicPage","parameter":{"topicId":${YI_FREE_TOPIC}}}'></imgurl>`,
  `<video src="${MEDIA}/lesson.webm" poster="${MEDIA}/lesson.png"></video>`,
  `<p>延伸阅读：<a href="http://zyCircletopicPage,topicId=${YI_FREE_TOPIC}">坤卦详解</a>，`,
  '<a href="https://www.example.org/yijing">易经原文</a></p>',
].join('');
const PAID_PART = '<p>上九亢龙有悔：盈不可久也，<b>知进退存亡而不失其正者，其唯圣人乎</b>。</p>';

interface YiState {
  serverId: number;
  topics: Set<string>;
  posts: Set<string>;
  replies: Map<number, any[]>;
  nextPostId: number;
  unlocked: Set<string>;
  read: Set<string>;
  /** The plain topics a board lists: more for a test of a long history. */
  boardTopicCount: number;
  /** The likes given to a post through the same-life handlers, which answer every like. */
  given(id: number): number;
  reset(): void;
}

const states = new WeakMap<ProtocolServer, YiState>();
export function zyCircleStateOf(server: ProtocolServer): YiState {
  let state = states.get(server);
  if (!state) {
    const fresh: YiState = {
      serverId: server.id,
      topics: new Set(),
      posts: new Set(),
      replies: new Map(),
      unlocked: new Set(),
      read: new Set(),
      nextPostId: 97001,
      boardTopicCount: YI_BOARD_TOPICS,
      given: (id) => sameLifeStateOf(server).likes.get(String(id))?.size ?? 0,
      reset() {
        fresh.unlocked.clear();
        fresh.read.clear();
        fresh.topics.clear();
        fresh.posts.clear();
        fresh.replies.clear();
        fresh.nextPostId = 97001;
      },
    };
    state = fresh;
    states.set(server, state);
  }
  return state;
}

const boughtTopic = (state: YiState, uid: number, topicId: number) =>
  state.topics.has(`${uid}>${topicId}`);
const boughtPost = (state: YiState, uid: number, postId: number) =>
  state.posts.has(`${uid}>${postId}`);

const now = Date.UTC(2026, 11, 30, 8);

/** A Yi topic's like count: its sample likers and the likes given since, as its likers list holds. */
const topicUps = (state: YiState, topicId: number) => YI_LIKERS + state.given(topicId);

function firstPost(topicId: number, uid: number, state: YiState) {
  const paid = topicId === YI_PAID_TOPIC;
  const open = paid && (uid === AUTHOR.id || boughtTopic(state, uid, topicId));
  return {
    id: topicId * 10,
    topicId,
    user: AUTHOR,
    isAnonymous: 0,
    subject: paid ? '乾卦六爻精讲（付费）' : '坤卦详解',
    // The paid part is the server's to withhold: the marker stands in for it until bought.
    text: paid ? OPEN_PART + (open ? PAID_PART : YI_SALE_MARKER) : '<p>坤：元亨，利牝马之贞。</p>',
    postTime: now - 3600_000,
    upSum: topicUps(state, topicId),
    subPostsSum: 0,
    contentThumbImgs: [],
    contentRealImgs: [],
    thumbAttachments: [],
    realAttachments: [],
  };
}

function topic(topicId: number, uid: number, state: YiState) {
  if (topicId !== YI_PAID_TOPIC && topicId !== YI_FREE_TOPIC) return null;
  const paid = topicId === YI_PAID_TOPIC;
  return {
    topicId,
    gid: YI_GID,
    forumId: YI_FORUM,
    price: paid ? YI_TOPIC_PRICE : 0,
    isBuy: paid ? boughtTopic(state, uid, topicId) : false,
    isAllSell: false,
    isDigesting: paid,
    isToping: false,
    totalViews: 356,
    totalReplies: posts(topicId, uid, state).length,
    upSum: topicUps(state, topicId),
    tags: [],
    firstPost: firstPost(topicId, uid, state),
  };
}

function posts(topicId: number, uid: number, state: YiState) {
  if (topicId !== YI_PAID_TOPIC) return [];
  const paidOpen = uid === READER.id || boughtPost(state, uid, YI_PAID_POST);
  const sent = state.replies.get(topicId) ?? [];
  return [
    ...sent,
    {
      id: YI_PAID_POST,
      topicId,
      user: READER,
      isAnonymous: 0,
      price: YI_POST_PRICE,
      isBuy: paidOpen,
      // A paid post travels without its text until bought.
      ...(paidOpen ? { text: '<p>我的断语：<b>亢龙有悔</b>，宜守不宜进。</p>' } : {}),
      postTime: now - 1800_000,
      upSum: 4 + state.given(YI_PAID_POST),
      subPostsSum: 2,
    },
    {
      id: 96011,
      topicId,
      user: { ...READER, id: 33, name: '爻辞爱好者' },
      isAnonymous: 1,
      price: 0,
      text: '<p>讲得透彻，<font color="#157efb">受教了</font>。</p>',
      postTime: now - 600_000,
      upSum: 1 + state.given(96011),
      subPostsSum: 0,
    },
  ];
}

const refused = (succText: string) => ({ isSucc: 2, succText });
const loginFirst = { isSucc: 0, redirectPage: 'loginPage' };

/** Charges the server's own price once; a second purchase of the same thing is free. */
function charge(
  server: ProtocolServer,
  uid: number,
  key: string,
  bought: Set<string>,
  price: number,
  kind: number,
) {
  const paid = sampleLedger(server).buy(uid, {
    kind,
    tenths: price,
    subject: `yi${kind === SAMPLE_BILL.TOPIC_BUY ? 'Topic' : 'Post'}:${key}`,
    owned: bought.has(key),
    deliver: () => void bought.add(key),
  });
  return paid === 'short' ? refused('易币余额不足，请先充值') : null;
}

function addPost(req: ReceivedRequest, state: YiState) {
  const uid = identityUid(req);
  if (isGuest(uid)) return loginFirst;
  const content = String(req.form.content ?? '').trim();
  if (!content) return { isSucc: -5, succText: '回复内容不能为空' };
  if (content.length > 300) return { isSucc: -5, succText: '回复不能超过300字' };
  if (/广告|代写/.test(content)) return { isSucc: -4, succText: '内容含有违规词语，请修改后再发' };
  // A reply that carries an address waits for review: no post comes back.
  if (/https?:\/\//i.test(content)) return { isSucc: 2 };
  const topicId = Number(req.form.topicId);
  const post = {
    id: state.nextPostId++,
    topicId,
    user: withWriterName(
      { id: uid, headPhotoSource: `${SAMPLE_HOST}/static/head/${uid}.png` },
      'name',
      req.serverId,
      uid,
    ),
    isAnonymous: Number(req.form.isAnonymous) === 1 ? 1 : 0,
    price: 0,
    text: content,
    postTime: Date.now(),
    upSum: 0,
    subPostsSum: 0,
    floor_post_id: Number(req.form.floor_post_id) || 0,
    reply_post_id: Number(req.form.reply_post_id) || 0,
  };
  if (!post.floor_post_id)
    state.replies.set(topicId, [post, ...(state.replies.get(topicId) ?? [])]);
  return { isSucc: 1, post };
}

/** A post of a Yi topic as the caller reads it, by its id: what a tip or a gift on it names. */
export function yiPostOf(server: ProtocolServer, uid: number, topicId: unknown, postId: unknown) {
  return posts(Number(topicId), uid, zyCircleStateOf(server)).find(
    (p) => String(p.id) === String(postId),
  );
}

/** The Yi circle's sample topics, paid parts and replies; other topics go on to the handlers before. */
export function addZyCircleHandlers(server: ProtocolServer): ProtocolServer {
  const state = zyCircleStateOf(server);
  const before = {
    getTopic: server.handlerFor('easyTopicAction', 'getTopic'),
    getPosts: server.handlerFor('easyPostAction', 'getPosts'),
    addPost: server.handlerFor('easyPostAction', 'addPost'),
  };
  const yiTopic = (req: ReceivedRequest) =>
    topic(Number(req.form.topicId), identityUid(req), state);
  const otherwise = (handler: (typeof before)[keyof typeof before], req: ReceivedRequest) =>
    handler ? handler(req) : { isSucc: -1, errorCode: 1, errorMessage: '帖子不存在' };

  server.on('easyTopicAction', 'getTopic', (req) => {
    const found = yiTopic(req);
    return found ? { isSucc: 1, topic: found } : otherwise(before.getTopic, req);
  });
  server.on('easyPostAction', 'getPosts', (req) => {
    if (!yiTopic(req)) return otherwise(before.getPosts, req);
    const all = posts(Number(req.form.topicId), identityUid(req), state);
    const start = Math.max(1, Number(req.form.start) || 1);
    const limit = Math.max(1, Number(req.form.limit) || 10);
    return { isSucc: 1, posts: all.slice(start - 1, start - 1 + limit) };
  });
  server.on('easyPostAction', 'addPost', (req) =>
    yiTopic(req) ? addPost(req, state) : otherwise(before.addPost, req),
  );
  addYiBoards(server, state, before);
  server.on('easyGoldAction', 'buyTopic', (req) => {
    const uid = identityUid(req);
    if (isGuest(uid)) return loginFirst;
    const found = yiTopic(req) ?? boardTopic(server, state, Number(req.form.topicId), uid);
    if (!found || !(found.price > 0)) return refused('该帖子无需购买');
    const key = `${uid}>${found.topicId}`;
    const refusal =
      uid === AUTHOR.id
        ? null
        : charge(server, uid, key, state.topics, found.price, SAMPLE_BILL.TOPIC_BUY);
    if (refusal) return refusal;
    const after =
      topic(found.topicId, uid, state) ?? boardTopic(server, state, found.topicId, uid)!;
    return { isSucc: 1, firstPost: after.firstPost };
  });
  server.on('easyGoldAction', 'buyPost', (req) => {
    const uid = identityUid(req);
    if (isGuest(uid)) return loginFirst;
    const topicId = Number(req.form.topicId);
    const postId = Number(req.form.postId);
    const target = posts(topicId, uid, state).find((p) => p.id === postId);
    if (!target || !(Number(target.price) > 0)) return refused('该回复无需购买');
    const key = `${uid}>${postId}`;
    const price = Number(target.price);
    const refusal = charge(server, uid, key, state.posts, price, SAMPLE_BILL.POST_BUY);
    if (refusal) return refusal;
    return { isSucc: 1, post: posts(topicId, uid, state).find((p) => p.id === postId) };
  });
  answerOnSampleHost(server, YI_PAIRS);
  return server;
}

// The answers that name the Yi circle's heads and showcase pictures.
const YI_PAIRS: [string, string][] = [
  ['easyTopicAction', 'getTopic'],
  ['easyPostAction', 'getPosts'],
  ['easyPostAction', 'addPost'],
  ['easyGoldAction', 'buyTopic'],
  ['easyGoldAction', 'buyPost'],
  ['easyTopicAction', 'getLatestTopic'],
  ['easyTopicAction', 'getDigestTopics'],
  ['easyForumAction', 'getTopTopicList'],
  ['easyTopicAction', 'getTopicNews'],
  ['easyPostAction', 'getUnReadPost'],
  ['easyPostAction', 'getUnReadSubPost'],
  ['easyTopicAction', 'getTopicReply'],
  ['easyPostAction', 'getSubPosts'],
];

// ---- The boards: latest and digest lists, top topics, whole-sold and locked topics, news. ----

export const YI_SOLD_TOPIC = 9603;
export const YI_LOCKED_TOPIC = 9604;
export const YI_DEAR_TOPIC = 9605;
/** The sample account's own topic, which its Yi notices are about. */
export const YI_OWN_TOPIC = 9606;
/** The sample account's own floor of its topic, which the notices on its replies name. */
export const YI_OWN_FLOOR = YI_OWN_TOPIC * 10 + 9;
const OWN_TOPIC_SUBJECT = '初学六爻的几点体会';
/** Above the sample balance of 1000 tenths. */
export const YI_DEAR_PRICE = 99990;
export const YI_SOLD_PRICE = 30;
export const YI_BOARD_TOPICS = 12;
export const YI_NEWS = 23;

const BOARDS: Record<number, number[]> = { 106: [1061], 108: [1081], 125: [1251] };
const HOUR = 3600_000;

interface BoardTopic {
  topicId: number;
  forumId: number;
  subject: string;
  time: number;
  price: number;
  isAllSell: boolean;
  isLock: boolean;
  isDigesting: boolean;
  isToping: boolean;
  /** The writer, when not the circle's own author. */
  authorId?: number;
}

function boardTopics(forumId: number, count = YI_BOARD_TOPICS): BoardTopic[] {
  const plain = Array.from({ length: count }, (_, n) => ({
    topicId: forumId * 100 + n,
    forumId,
    subject: `易学札记第${n + 1}篇`,
    time: now - (n + 5) * HOUR,
    price: 0,
    isAllSell: false,
    isLock: false,
    isDigesting: n % 3 === 0,
    isToping: n === 0,
  }));
  if (forumId !== YI_FORUM) return plain;
  const own = (topicId: number, subject: string, hours: number, extra: Partial<BoardTopic>) => ({
    topicId,
    forumId,
    subject,
    time: now - hours * HOUR,
    price: 0,
    isAllSell: false,
    isLock: false,
    isDigesting: false,
    isToping: false,
    ...extra,
  });
  return [
    own(YI_SOLD_TOPIC, '六十四卦精解（全文付费）', 0.5, {
      price: YI_SOLD_PRICE,
      isAllSell: true,
      isDigesting: true,
    }),
    own(YI_DEAR_TOPIC, '易学秘传讲义', 0.7, { price: YI_DEAR_PRICE, isAllSell: true }),
    own(YI_LOCKED_TOPIC, '求测：近期事业走向', 0.8, { isLock: true }),
    own(YI_PAID_TOPIC, '乾卦六爻精讲（付费）', 1, { price: YI_TOPIC_PRICE, isDigesting: true }),
    own(YI_FREE_TOPIC, '坤卦详解', 2, {}),
    own(YI_OWN_TOPIC, OWN_TOPIC_SUBJECT, 3, { authorId: SAMPLE_UID }),
    ...plain,
  ];
}

/** A topic sold whole is read, its replies too, by its author and by those who bought it. */
const readable = (state: YiState, t: BoardTopic, uid: number) =>
  !t.isAllSell || uid === (t.authorId ?? AUTHOR.id) || boughtTopic(state, uid, t.topicId);

// Each board holds its full count: `flatMap` would hand `boardTopics` its index as the count.
const allBoardTopics = () =>
  Object.values(BOARDS)
    .flat()
    .flatMap((forumId) => boardTopics(forumId));
const authorOf = (t: BoardTopic, state: YiState) =>
  t.authorId
    ? withWriterName(
        {
          ...READER,
          id: t.authorId,
          headPhotoSource: `${SAMPLE_HOST}/static/head/${t.authorId}.png`,
        },
        'name',
        state.serverId,
        t.authorId,
      )
    : AUTHOR;

const listRecord = (t: BoardTopic, uid: number, state: YiState) => ({
  topicId: t.topicId,
  gid: Object.keys(BOARDS)
    .map(Number)
    .find((gid) => BOARDS[gid].includes(t.forumId)),
  forumId: t.forumId,
  isShow: true,
  isDigesting: t.isDigesting,
  isToping: t.isToping,
  price: t.price,
  totalViews: 100 + (t.topicId % 97),
  // As many as its page shows this reader: none of a topic sold whole before it is bought.
  totalReplies: readable(state, t, uid) ? boardPosts(state, t, uid).posts.length : 0,
  upSum: topicUps(state, t.topicId),
  tags: [],
  topicTime: { time: t.time },
  firstPost: {
    id: t.topicId * 10,
    topicId: t.topicId,
    subject: t.subject,
    user: authorOf(t, state),
    isAnonymous: 0,
    postTime: t.time,
    upSum: topicUps(state, t.topicId),
    summaryText: `${t.subject}的摘要`,
    contentThumbImgs: [],
  },
  isBuy: boughtTopic(state, uid, t.topicId),
});

/** A board topic as `getTopic` gives it; the sample topics of the paid part keep their own record. */
function boardTopic(_server: ProtocolServer, state: YiState, topicId: number, uid: number) {
  const found = allBoardTopics().find((t) => t.topicId === topicId);
  if (!found || topicId === YI_PAID_TOPIC || topicId === YI_FREE_TOPIC) return null;
  const record = listRecord(found, uid, state);
  const open = readable(state, found, uid);
  return {
    ...record,
    isAllSell: found.isAllSell,
    isLock: found.isLock ? 1 : 0,
    isUnlock: found.isLock && state.unlocked.has(`${uid}>${topicId}`),
    firstPost: {
      ...record.firstPost,
      text: open
        ? `<p>${found.subject}：元亨利贞，<b>君子以自强不息</b>。</p><p>全文共三节，此为正文。</p>`
        : `<p>${found.subject}的引言。</p>`,
    },
  };
}

/** The writers of the sample account's notices, one floor each on its own topic. */
const NOTICE_WRITERS = 5;
const noticeWriter = (w: number) => ({
  ...READER,
  id: 50 + w,
  name: `易友${50 + w}`,
  headPhotoSource: `${SAMPLE_HOST}/static/head/${w}.png`,
});

const FLOOR_TEXTS = [
  '卦象已解，静待佳音',
  '世爻持世，宜守',
  '用神旺相，可成',
  '动爻化进，吉',
  '应爻生世，有助',
];

/** The floors of the sample account's topic: one by each notice's writer, then its own. */
function ownTopicFloors(state: YiState, topic: BoardTopic) {
  const floors = Array.from({ length: NOTICE_WRITERS }, (_, w) => ({
    id: topic.topicId * 10 + w + 1,
    topicId: topic.topicId,
    user: noticeWriter(w),
    isAnonymous: 0,
    price: 0,
    text: `<p>${FLOOR_TEXTS[w]}</p>`,
    postTime: topic.time + (w + 1) * 60_000,
    upSum: state.given(topic.topicId * 10 + w + 1),
    subPostsSum: 0,
  }));
  const own = {
    id: YI_OWN_FLOOR,
    topicId: topic.topicId,
    user: authorOf(topic, state),
    isAnonymous: 0,
    price: 0,
    text: '<p>多谢各位指点。</p>',
    postTime: topic.time + 30 * 60_000,
    upSum: 5 + state.given(YI_OWN_FLOOR),
    subPostsSum: NOTICE_WRITERS,
  };
  return [own, ...floors.reverse()];
}

/** The writers' answers under the sample account's own floor. */
const ownFloorSubPosts = () =>
  Array.from({ length: NOTICE_WRITERS }, (_, w) => ({
    id: YI_OWN_FLOOR * 10 + w + 1,
    topicId: YI_OWN_TOPIC,
    user: noticeWriter(w),
    text: `说得是，${50 + w}号受教。`,
    postTime: now - (w + 1) * 600_000,
  }));

function boardPosts(state: YiState, topic: BoardTopic, uid: number) {
  const sent = state.replies.get(topic.topicId) ?? [];
  if (topic.topicId === YI_OWN_TOPIC) {
    const all = [...sent, ...ownTopicFloors(state, topic)];
    return { posts: all, highlightPosts: [], loginUserPosts: all.filter((p) => p.user.id === uid) };
  }
  const floors = Array.from({ length: 3 }, (_, f) => ({
    id: topic.topicId * 10 + f + 1,
    topicId: topic.topicId,
    user: { ...READER, id: 40 + f, name: `易友${40 + f}` },
    isAnonymous: 0,
    price: 0,
    text: `<p>第${f + 1}楼：受益匪浅。</p>`,
    postTime: topic.time + (f + 1) * 60_000,
    upSum: f + state.given(topic.topicId * 10 + f + 1),
    subPostsSum: f === 0 ? 1 : 0,
  }));
  const all = [...sent, ...floors];
  return {
    posts: all,
    highlightPosts: topic.isLock ? [floors[0]] : [],
    loginUserPosts: sent.filter((p) => p.user.id === uid),
  };
}

const NOTICE_KINDS = [
  ['topic', '回复了你的帖子'],
  ['post', '回复了你的评论'],
  ['upTopic', '赞了你的帖子'],
  ['upPost', '赞了你的回复'],
  ['upSubPost', '赞了你的评论'],
  ['rewardPost', '打赏了你的回复'],
] as const;

/**
 * The sample account's Yi notices, newest first, each about its own topic and naming what it
 * points to: a reply to the topic is the writer's floor, one to its comment the writer's answer
 * under its own floor, a like or a tip the post liked or tipped.
 */
const SAMPLE_NOTICES = Array.from({ length: YI_NEWS }, (_, n) => {
  const [toType, replyText] = NOTICE_KINDS[n % NOTICE_KINDS.length];
  const writer = noticeWriter(n % NOTICE_WRITERS);
  const postId =
    toType === 'topic'
      ? YI_OWN_TOPIC * 10 + (n % NOTICE_WRITERS) + 1
      : toType === 'upTopic'
        ? YI_OWN_TOPIC * 10
        : YI_OWN_FLOOR;
  return {
    toType,
    pmId: 9800 + n,
    topicId: YI_OWN_TOPIC,
    postId,
    formUser: { name: writer.name, headPhotoSource: writer.headPhotoSource },
    replyTime: chinaTime(now - n * HOUR),
    replyText,
    contentText: OWN_TOPIC_SUBJECT,
  };
});

function news(state: YiState, uid: number) {
  if (uid !== SAMPLE_UID) return [];
  return SAMPLE_NOTICES.map((notice) => ({
    ...notice,
    pmState: state.read.has(`${uid}>${notice.pmId}`) ? 0 : 1,
  }));
}

/** The newest Yi notices of the sample account, as the message tab previews them. */
export function yiNoticePreviews(count: number) {
  return SAMPLE_NOTICES.slice(0, count).map((notice, n) => {
    // A reply to the topic says what the writer's floor says.
    const said = notice.toType === 'topic' ? `：${FLOOR_TEXTS[n % NOTICE_WRITERS]}` : '';
    return {
      userName: notice.formUser.name,
      pmText: notice.replyText.replace('你', '您') + said,
      pmDate: notice.replyTime,
    };
  });
}

type Before = Record<string, ((req: ReceivedRequest) => unknown) | undefined>;

function addYiBoards(server: ProtocolServer, state: YiState, before: Before) {
  listsTopics(server, 'yiBoards', (uid) => allBoardTopics().map((t) => listRecord(t, uid, state)));
  const forumTopics = (req: ReceivedRequest) => {
    const gid = Number(req.form.bbsGid);
    const forumId = Number(req.form.forumId);
    return BOARDS[gid]?.includes(forumId) ? boardTopics(forumId, state.boardTopicCount) : null;
  };
  const page = (req: ReceivedRequest, list: BoardTopic[]) => {
    const uid = identityUid(req);
    const start = Math.max(0, Number(req.form.start) || 0);
    const limit = Math.max(1, Number(req.form.limit) || 10);
    const since = Number(req.form.latestTopicTime) || 0;
    return {
      isSucc: 1,
      topicList: list.slice(start, start + limit).map((t) => listRecord(t, uid, state)),
      newTopicSum: since > 0 ? list.filter((t) => t.time > since).length : 0,
    };
  };
  const unknownBoard = { isSucc: -1, errorMessage: '版块不存在' };
  server.on('easyTopicAction', 'getLatestTopic', (req) => {
    const list = forumTopics(req);
    return list ? page(req, list) : unknownBoard;
  });
  server.on('easyTopicAction', 'getDigestTopics', (req) => {
    const list = forumTopics(req);
    return list
      ? page(
          req,
          list.filter((t) => t.isDigesting),
        )
      : unknownBoard;
  });
  server.on('easyForumAction', 'getTopTopicList', (req) => {
    const forumId = Number(req.form.forumId);
    const uid = identityUid(req);
    const list = Object.values(BOARDS).flat().includes(forumId) ? boardTopics(forumId) : [];
    return {
      isSucc: 1,
      topicList: list.filter((t) => t.isToping).map((t) => listRecord(t, uid, state)),
    };
  });

  const getTopic = server.handlerFor('easyTopicAction', 'getTopic');
  server.on('easyTopicAction', 'getTopic', (req) => {
    const found = boardTopic(server, state, Number(req.form.topicId), identityUid(req));
    return found ? { isSucc: 1, topic: found } : getTopic!(req);
  });
  const getPosts = server.handlerFor('easyPostAction', 'getPosts');
  server.on('easyPostAction', 'getPosts', (req) => {
    const uid = identityUid(req);
    const topicId = Number(req.form.topicId);
    const found = allBoardTopics().find((t) => t.topicId === topicId);
    if (!found || !boardTopic(server, state, topicId, uid)) return getPosts!(req);
    const all = readable(state, found, uid)
      ? boardPosts(state, found, uid)
      : { posts: [], highlightPosts: [], loginUserPosts: [] };
    const start = Math.max(1, Number(req.form.start) || 1);
    const limit = Math.max(1, Number(req.form.limit) || 10);
    return { isSucc: 1, ...all, posts: all.posts.slice(start - 1, start - 1 + limit) };
  });
  const addPostBefore = server.handlerFor('easyPostAction', 'addPost');
  server.on('easyPostAction', 'addPost', (req) => {
    const topicId = Number(req.form.topicId);
    if (!boardTopic(server, state, topicId, identityUid(req))) return addPostBefore!(req);
    return addPost(req, state);
  });
  server.on('easyTopicAction', 'unlockTopic', (req) => {
    const uid = identityUid(req);
    if (isGuest(uid)) return loginFirst;
    const topicId = Number(req.form.paiPanId);
    if (!String(req.form.uniqueId ?? '').trim()) return refused('设备信息缺失');
    const found = allBoardTopics().find((t) => t.topicId === topicId && t.isLock);
    if (!found) return refused('该帖子无需解锁');
    state.unlocked.add(`${uid}>${topicId}`);
    return { isSucc: 1 };
  });
  server.onPath('/static/bbs/tags.json', () => [
    { text: '六爻', checked: false },
    { text: '八字', checked: false },
    { text: '梅花', checked: false },
    { text: '奇门', checked: false },
  ]);

  server.on('easyTopicAction', 'getTopicNews', (req) => {
    const uid = identityUid(req);
    if (isGuest(uid)) return loginFirst;
    const start = Math.max(0, Number(req.form.start) || 0);
    return { isSucc: 1, messageList: news(state, uid).slice(start, start + 10) };
  });
  const markRead = (req: ReceivedRequest) =>
    state.read.add(`${identityUid(req)}>${Number(req.form.pmId)}`);
  const noticeOf = (req: ReceivedRequest) =>
    news(state, identityUid(req)).find((n) => n.pmId === Number(req.form.pmId));
  const ownTopicPosts = (uid: number) => {
    const own = allBoardTopics().find((t) => t.topicId === YI_OWN_TOPIC)!;
    return boardPosts(state, own, uid).posts;
  };
  server.on('easyPostAction', 'getUnReadPost', (req) => {
    markRead(req);
    const uid = identityUid(req);
    const notice = noticeOf(req);
    if (notice) {
      const named = ownTopicPosts(uid).find((p) => p.id === notice.postId);
      const board = boardTopic(server, state, YI_OWN_TOPIC, uid)!;
      return { isSucc: 1, unReadPost: named ?? board.firstPost };
    }
    const free = topic(YI_FREE_TOPIC, identityUid(req), state)!;
    const sent = state.replies.get(YI_FREE_TOPIC) ?? [];
    return { isSucc: 1, unReadPost: sent[0] ?? { ...free.firstPost, id: Number(req.form.postId) } };
  });
  server.on('easyPostAction', 'getUnReadSubPost', (req) => {
    markRead(req);
    const uid = identityUid(req);
    const notice = noticeOf(req);
    if (notice) {
      const floor = ownTopicPosts(uid).find((p) => p.id === YI_OWN_FLOOR);
      // A reply to the comment is the writer's answer under it; a like names the comment alone.
      const answer = ownFloorSubPosts().find((p) => p.user.name === notice.formUser.name);
      return {
        isSucc: 1,
        post: floor,
        topic: boardTopic(server, state, YI_OWN_TOPIC, uid),
        unReadSubPost: notice.toType === 'post' ? answer : null,
      };
    }
    const free = topic(YI_FREE_TOPIC, uid, state)!;
    const floor = {
      id: Number(req.form.postId),
      topicId: YI_FREE_TOPIC,
      user: READER,
      isAnonymous: 0,
      text: '<p>坤卦重在顺承。</p>',
      postTime: now - HOUR,
      upSum: 2,
      subPostsSum: 1,
    };
    const sub = {
      id: floor.id * 10 + 1,
      topicId: YI_FREE_TOPIC,
      user: { ...READER, id: 45, name: '易友45' },
      text: '说得好，坤为地。',
      postTime: now - HOUR / 2,
    };
    return { isSucc: 1, post: floor, topic: free, unReadSubPost: sub };
  });
  server.on('easyPostAction', 'updatePrivateType', (req) => {
    markRead(req);
    return { isSucc: 1 };
  });
  server.on('easyTopicAction', 'getTopicReply', (req) => {
    const uid = identityUid(req);
    if (isGuest(uid)) return loginFirst;
    const mine = [...state.replies.values()].flat().filter((p) => p.user.id === uid);
    const start = Math.max(0, Number(req.form.start) || 0);
    const limit = Math.max(1, Number(req.form.limit) || 10);
    return {
      isSucc: 1,
      postList: mine.slice(start, start + limit).map((p) => ({
        ...p,
        topicSubject: allBoardTopics().find((t) => t.topicId === p.topicId)?.subject ?? '',
      })),
    };
  });
  // The sub-posts of the board topics' first floors.
  const subPosts = server.handlerFor('easyPostAction', 'getSubPosts');
  server.on('easyPostAction', 'getSubPosts', (req) => {
    const postId = Number(req.form.postId);
    const topicId = Math.floor(postId / 10);
    if (postId === YI_OWN_FLOOR) return { isSucc: 1, subPosts: ownFloorSubPosts() };
    if (!allBoardTopics().some((t) => t.topicId === topicId)) {
      return subPosts ? subPosts(req) : { isSucc: 1, subPosts: [] };
    }
    return {
      isSucc: 1,
      subPosts: [
        {
          id: postId * 10 + 1,
          topicId,
          user: { ...READER, id: 45, name: '易友45' },
          text: '说得好，坤为地。',
          postTime: now - HOUR / 2,
        },
        {
          id: postId * 10 + 2,
          topicId,
          user: { ...READER, id: 46, name: '易友46' },
          text: '同感。',
          postTime: now - HOUR / 3,
        },
      ],
    };
  });
}

// ---- Article release, membership applications and the likers of Yi topics. ----

/** The article board; the build's `toGao` setting points at it. */
export const YI_ARTICLE_GID = circleConfig.toGao.gid;
export const YI_ARTICLE_FORUM = circleConfig.toGao.forumId;
/** Likers of every Yi sample topic: three pages of `YI_LIKERS_LIMIT`, the last one short. */
export const YI_LIKERS = 25;
export const YI_LIKERS_LIMIT = 10;
const REFUSED_WORDS = ['广告', '微信号'];

interface Article {
  topicId: number;
  uid: number;
  subject: string;
  content: string;
  tags: string[];
}
interface ReleaseState {
  articles: Article[];
  applications: Map<string, Record<string, unknown>>;
  nextTopicId: number;
}
const releaseStates = new WeakMap<ProtocolServer, ReleaseState>();
export function zyCircleReleaseStateOf(server: ProtocolServer): ReleaseState {
  let state = releaseStates.get(server);
  if (!state) {
    state = { articles: [], applications: new Map(), nextTopicId: 98000 };
    releaseStates.set(server, state);
  }
  return state;
}

const APPLY_FIELDS = ['realName', 'sex', 'weChat', 'phone', 'adept', 'workYear', 'extraDesc'];

function apply(req: ReceivedRequest, state: ReleaseState) {
  const uid = identityUid(req);
  if (isGuest(uid)) return loginFirst;
  let form: Record<string, unknown>;
  try {
    form = JSON.parse(String(req.form.reason ?? ''));
  } catch {
    return { isSucc: -1, succText: '申请内容有误' };
  }
  if (typeof form !== 'object' || form === null || APPLY_FIELDS.some((f) => !(f in form))) {
    return { isSucc: -1, succText: '申请内容有误' };
  }
  const key = `${uid}>${Number(protocolField(req, 'gid'))}`;
  if (state.applications.has(key)) return refused('您已提交过申请，请等待审核');
  state.applications.set(key, form);
  return { isSucc: 1, succText: '申请已提交，请等待审核' };
}

function addArticle(req: ReceivedRequest, state: ReleaseState) {
  const uid = identityUid(req);
  if (isGuest(uid)) return loginFirst;
  const subject = String(req.form.subject ?? '');
  const content = String(req.form.content ?? '');
  if (!subject.trim() || !content.trim()) return { isSucc: -1, succText: '标题和内容不能为空' };
  // Only the title is limited here: the board's topics carry their charts' records in the text.
  if (subject.length > 60) return { isSucc: -5, succText: '标题过长' };
  if (REFUSED_WORDS.some((w) => subject.includes(w) || content.includes(w))) {
    return { isSucc: -4, succText: '内容含有违规信息，请修改后再投稿' };
  }
  const tags = String(req.form.tags ?? '')
    .split(',')
    .filter(Boolean);
  if (tags.length > 10) return { isSucc: -1, succText: '排盘数量超出限制' };
  const topicId = state.nextTopicId++;
  state.articles.push({ topicId, uid, subject, content, tags });
  return { isSucc: 1, topicId };
}

const isYiTopic = (id: number) =>
  id === YI_PAID_TOPIC || id === YI_FREE_TOPIC || allBoardTopics().some((t) => t.topicId === id);

/** A floor of the Yi sample topics by its id, as the topic pages list it. */
function yiFloor(server: ProtocolServer, id: number) {
  const state = zyCircleStateOf(server);
  const floors = [
    ...posts(YI_PAID_TOPIC, 0, state),
    ...allBoardTopics().flatMap((t) => boardPosts(state, t, 0).posts),
  ];
  return floors.find((p) => p.id === id);
}

function likers(server: ProtocolServer, req: ReceivedRequest, floorUps?: number) {
  const id = Number(req.form.id);
  const endTime = Number(req.form.endTime) || Date.now();
  const start = Math.max(0, Number(req.form.start) || 0);
  // The likes given through the same-life handlers, which answer every like, come first.
  const given = [...(sameLifeStateOf(server).likes.get(String(id)) ?? [])];
  const mine = given.map((uid) => ({
    userAvatar: `/static/sheQu/head${uid % 5}.svg`,
    userName: writerName(req.serverId, uid),
    upTime: Math.min(endTime, Date.now()),
  }));
  // Then the sample likers, newest first, a minute apart, all before the list's time bound; a
  // floor has as many as its like count says.
  const count = floorUps === undefined ? YI_LIKERS : Math.max(0, floorUps - given.length);
  const sample = Array.from({ length: count }, (_, n) => ({
    // The community handlers serve these pictures.
    userAvatar: `/static/sheQu/head${(id + n) % 5}.svg`,
    userName: `易友${n + 1}`,
    upTime: Math.min(endTime, now) - n * 60_000,
  }));
  const all = [...mine, ...sample];
  return {
    isSucc: 1,
    upUser: all.slice(start, start + YI_LIKERS_LIMIT),
    upSum: all.length,
    isUp: given.includes(identityUid(req)),
    endTime,
    limit: YI_LIKERS_LIMIT,
  };
}

/** The article board's releases, circle applications and the Yi topics' likers. */
export function addZyCircleReleaseHandlers(server: ProtocolServer): ProtocolServer {
  const state = zyCircleReleaseStateOf(server);
  const addTopic = server.handlerFor('easyTopicAction', 'addTopic');
  const upUsers = server.handlerFor('easyTopicAction', 'getUpUserByTopic');
  server.on('user', 'newApplyUser', (req) => apply(req, state));
  server.on('easyTopicAction', 'addTopic', async (req) => {
    if (Number(req.form.bbsGid) !== YI_ARTICLE_GID) {
      return addTopic ? addTopic(req) : { isSucc: -1, errorMessage: '版块不存在' };
    }
    const article = addArticle(req, state);
    // The article board is also a board of the community circle: where that circle is served,
    // a taken article is one of its topics too.
    if (article.isSucc !== 1 || !addTopic) return article;
    const topic = (await addTopic(req)) as { isSucc?: number; topicId?: number } | null;
    if (topic?.isSucc !== 1 || !topic.topicId) return article;
    state.articles[state.articles.length - 1].topicId = topic.topicId;
    return topic;
  });
  addPostedLatestTopics(server);
  server.on('easyTopicAction', 'getUpUserByTopic', (req) => {
    const id = Number(req.form.id);
    if (isYiTopic(id)) return likers(server, req);
    const floor = yiFloor(server, id);
    if (floor) return likers(server, req, floor.upSum);
    return upUsers ? upUsers(req) : { isSucc: 1, upUser: [], upSum: 0, limit: YI_LIKERS_LIMIT };
  });
  return server;
}

type TopicRow = { topicTime?: { time?: number } };
const topicTime = (t: TopicRow) => Number(t.topicTime?.time) || 0;

/**
 * A board's latest topics start with the topics posted to it, newest first, which the forum's
 * topic list holds, then the board's own; the count of new ones counts both.
 */
function addPostedLatestTopics(server: ProtocolServer): void {
  const latest = server.handlerFor('easyTopicAction', 'getLatestTopic');
  const topicList = server.handlerFor('easyBbsAction', 'getTopicList');
  if (!latest || !topicList) return;
  const all = (req: ReceivedRequest, handler: Handler) =>
    handler({ ...req, form: { ...req.form, start: '0', limit: String(Number.MAX_SAFE_INTEGER) } });
  server.on('easyTopicAction', 'getLatestTopic', async (req) => {
    const posted = (await all(req, topicList)) as { isSucc?: number; topicList?: TopicRow[] };
    const rows = posted?.isSucc === 1 ? [...(posted.topicList ?? [])] : [];
    if (rows.length === 0) return latest(req);
    const board = (await all(req, latest)) as Record<string, any>;
    if (board?.isSucc !== 1) return board;
    rows.sort((a, b) => topicTime(b) - topicTime(a));
    const since = Number(req.form.latestTopicTime) || 0;
    const start = Math.max(0, Number(req.form.start) || 0);
    const limit = Math.max(1, Number(req.form.limit) || 10);
    const list = [...rows, ...(board.topicList ?? [])];
    return {
      ...board,
      topicList: list.slice(start, start + limit),
      newTopicSum:
        since > 0
          ? rows.filter((t) => topicTime(t) > since).length + Number(board.newTopicSum || 0)
          : 0,
    };
  });
}
