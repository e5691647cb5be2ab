/*
 * Answers a test server's requests for two fixed topics, one free and one with a paid part,
 * covering reading, replying and buying. Replies are built afresh from fixed content plus a
 * per-server record of purchases and sent posts, so a purchase shows in the next read. Coins are
 * not held here: buying draws on the balance in the shared pay state. addZyCircleHandlers must run
 * after the handlers it should fall back to, because it captures them once, at registration. Reads
 * and replies for other topic ids go to those; purchases refuse such ids.
 */
import type { ProtocolServer, ReceivedRequest } from '../../src/test-utils/ProtocolServer';
import { identityUid } from '../loginHandlers';
import { samplePayState } from './payHandlers';

/**
 * Written as a negation so that NaN counts as a guest too, since comparisons with NaN are false; 0
 * and 1 are guests, 2 is not.
 */
const isGuest = (uid: number) => !(uid > 1);

/** The marker the server writes where a topic's paid part is withheld. */
export const YI_SALE_MARKER = '以下内容需付费查看';
export const YI_GID = 9701;
export const YI_PAID_TOPIC = 9601;
export const YI_FREE_TOPIC = 9602;
/** Prices in tenths of a coin, as `point4` counts them. */
export const YI_TOPIC_PRICE = 25;
export const YI_PAID_POST = 96012;
export const YI_POST_PRICE = 20;

const AUTHOR = {
  id: 31,
  name: '周易研习社',
  headPhotoSource: '/static/head/31.png',
  userLevel: { levelName: '易学士', level: 3 },
};
const READER = {
  id: 32,
  name: '观象者',
  headPhotoSource: '/static/head/32.png',
  userLevel: { levelName: '易童生', level: 1 },
};

// The open part shows every kind of content the rich dialect knows: styled text, a picture
// relative to the server, a page picture, a video and both kinds of link.
// Page pictures and videos load over http(s) only: these name the sample picture host in full.
const MEDIA = 'https://static.vantora.example/bbs/yi';
const OPEN_PART = [
  '<p>乾卦六爻，<font color="#d11817" size="3">初九潜龙勿用，<b>九二见龙在田</b></font>。</p>',
  '<p><u>下划线</u> <i>斜体</i> <strike>删除线</strike></p>',
  '<img src="/static/bbs/yi/qian.png"/>',
  `<imgurl data='{"imgUrl":"${MEDIA}/banner.png","toPageName":"zyCircletopicPage","parameter":{"topicId":${YI_FREE_TOPIC}}}'></imgurl>`,
  `<video src="${MEDIA}/lesson.mp4" poster="${MEDIA}/lesson.png"></video>`,
  `<p>延伸阅读：<a href="http://zyCircletopicPage,topicId=${YI_FREE_TOPIC}">坤卦详解</a>，`,
  '<a href="https://www.example.org/yijing">易经原文</a></p>',
].join('');
const PAID_PART = '<p>上九亢龙有悔：盈不可久也，<b>知进退存亡而不失其正者，其唯圣人乎</b>。</p>';

interface YiState {
  topics: Set<string>;
  posts: Set<string>;
  replies: Map<number, any[]>;
  nextPostId: number;
  reset(): void;
}

/**
 * Keyed weakly by server: servers do not share purchases, and an entry can be collected together
 * with its server.
 */
const states = new WeakMap<ProtocolServer, YiState>();
export function zyCircleStateOf(server: ProtocolServer): YiState {
  let state = states.get(server);
  if (!state) {
    const fresh: YiState = {
      topics: new Set(),
      posts: new Set(),
      replies: new Map(),
      nextPostId: 97001,
      // Empties the collections in place, so handlers already holding this state see the reset.
      // Coins spent stay spent, as the balance lives in the pay state.
      reset() {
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

/**
 * Keys put the buyer first, as in 32>9601. The purchase handlers build the same string themselves,
 * so the format must change in both places.
 */
const boughtTopic = (state: YiState, uid: number, topicId: number) =>
  state.topics.has(`${uid}>${topicId}`);
const boughtPost = (state: YiState, uid: number, postId: number) =>
  state.posts.has(`${uid}>${postId}`);

/**
 * A fixed moment keeps the sample posts' times the same on every run; Date.UTC counts months from
 * zero, so 11 is December.
 */
const now = Date.UTC(2026, 11, 30, 8);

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
    upSum: 12,
    subPostsSum: 0,
    contentThumbImgs: [],
    contentRealImgs: [],
    thumbAttachments: [],
    realAttachments: [],
  };
}

function topic(topicId: number, uid: number, state: YiState) {
  // null tells the callers that the id belongs elsewhere; a missing topicId arrives as NaN,
  // matches neither constant and ends here too.
  if (topicId !== YI_PAID_TOPIC && topicId !== YI_FREE_TOPIC) return null;
  const paid = topicId === YI_PAID_TOPIC;
  return {
    topicId,
    gid: YI_GID,
    forumId: 1,
    price: paid ? YI_TOPIC_PRICE : 0,
    isBuy: paid ? boughtTopic(state, uid, topicId) : false,
    isAllSell: false,
    isDigesting: paid,
    isToping: false,
    totalViews: 356,
    totalReplies: 3,
    upSum: 12,
    tags: [],
    firstPost: firstPost(topicId, uid, state),
  };
}

function posts(topicId: number, uid: number, state: YiState) {
  if (topicId !== YI_PAID_TOPIC) return [];
  const paidOpen = uid === READER.id || boughtPost(state, uid, YI_PAID_POST);
  // Replies sent during the run stand ahead of the two fixed posts, the latest first because
  // addPost prepends.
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
      upSum: 4,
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
      upSum: 1,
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
) {
  // Checked before the balance, so a repeated purchase succeeds even with no coins left.
  if (bought.has(key)) return null;
  const user = samplePayState(server).user(uid);
  // A refusal leaves both balance and purchases untouched. With 30 tenths, the topic at 25 leaves
  // 5 and the post at 20 is then refused; a balance equal to the price is enough.
  if (user.point4 < price) return refused('易币余额不足，请先充值');
  user.point4 -= price;
  bought.add(key);
  return null;
}

function addPost(req: ReceivedRequest, state: YiState) {
  const uid = identityUid(req);
  if (isGuest(uid)) return loginFirst;
  const content = String(req.form.content ?? '').trim();
  if (!content) return { isSucc: -5, succText: '回复内容不能为空' };
  // Measured after trimming, in UTF-16 units: 300 pass, 301 do not.
  if (content.length > 300) return { isSucc: -5, succText: '回复不能超过300字' };
  if (/广告|代写/.test(content)) return { isSucc: -4, succText: '内容含有违规词语，请修改后再发' };
  // A reply that carries an address waits for review: no post comes back.
  if (/https?:\/\//i.test(content)) return { isSucc: 2 };
  const topicId = Number(req.form.topicId);
  const post = {
    id: state.nextPostId++,
    topicId,
    user: { id: uid, name: `易友${uid}`, headPhotoSource: `/static/head/${uid}.png` },
    isAnonymous: Number(req.form.isAnonymous) === 1 ? 1 : 0,
    price: 0,
    text: content,
    postTime: Date.now(),
    upSum: 0,
    subPostsSum: 0,
    floor_post_id: Number(req.form.floor_post_id) || 0,
    reply_post_id: Number(req.form.reply_post_id) || 0,
  };
  // Only a reply without a floor post joins the list that posts() reads; one under a floor is
  // returned to its sender but not kept.
  if (!post.floor_post_id)
    state.replies.set(topicId, [post, ...(state.replies.get(topicId) ?? [])]);
  return { isSucc: 1, post };
}

/** The Yi circle's sample topics, paid parts and replies; other topics go on to the handlers before. */
export function addZyCircleHandlers(server: ProtocolServer): ProtocolServer {
  const state = zyCircleStateOf(server);
  // Read before the registrations below; looked up afterwards, these names could resolve to the
  // new handlers, which would then call themselves without end.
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
    // start counts from 1, so start 2 with limit 10 becomes slice(1, 11). Missing or unreadable
    // values fall back to 1 and 10, negative ones are raised to 1, and a limit of 0 becomes 10.
    const start = Math.max(1, Number(req.form.start) || 1);
    const limit = Math.max(1, Number(req.form.limit) || 10);
    return { isSucc: 1, posts: all.slice(start - 1, start - 1 + limit) };
  });
  server.on('easyPostAction', 'addPost', (req) =>
    yiTopic(req) ? addPost(req, state) : otherwise(before.addPost, req),
  );
  server.on('easyGoldAction', 'buyTopic', (req) => {
    const uid = identityUid(req);
    if (isGuest(uid)) return loginFirst;
    const found = yiTopic(req);
    if (!found || !(found.price > 0)) return refused('该帖子无需购买');
    const key = `${uid}>${found.topicId}`;
    const refusal = uid === AUTHOR.id ? null : charge(server, uid, key, state.topics, found.price);
    if (refusal) return refusal;
    // Built again because found predates the charge, so its text may still carry the marker. The
    // assertion holds: found being set proves the id is known.
    return { isSucc: 1, firstPost: topic(found.topicId, uid, state)!.firstPost };
  });
  server.on('easyGoldAction', 'buyPost', (req) => {
    const uid = identityUid(req);
    if (isGuest(uid)) return loginFirst;
    const topicId = Number(req.form.topicId);
    const postId = Number(req.form.postId);
    const target = posts(topicId, uid, state).find((p) => p.id === postId);
    if (!target || !(Number(target.price) > 0)) return refused('该回复无需购买');
    const refusal = charge(server, uid, `${uid}>${postId}`, state.posts, Number(target.price));
    if (refusal) return refusal;
    // Looked up again because target was made before the charge and may lack the text.
    return { isSucc: 1, post: posts(topicId, uid, state).find((p) => p.id === postId) };
  });
  return server;
}
