import fs from 'node:fs';
import path from 'node:path';

import {
  identityCookieOf,
  isClosed,
  issueLogin,
  nickNameOf,
  phoneOf,
  registerAccount,
} from '../../../sample/accounts';
import { chartsOf, SAMPLE_CHARTS } from '../../../sample/handlers/chartHandlers';
import { BLOCKING_MASTER } from '../../../sample/handlers/replyWindowHandlers';
import { forumTopicsOf } from '../../../sample/handlers/communityHandlers';
import { samplePayState } from '../../../sample/handlers/payHandlers';
import { xsServerState } from '../../../sample/handlers/xsHandlers';
import { sampleLedger } from '../../../sample/rules/ledger';
import { ProtocolServer } from '../../../sample/core/ProtocolServer';
import { sampleHandlers } from '../../../sample/handlers';
import { startSampleServer } from '../../../sample/server';
import { sampleCaller, type SampleServer } from '../sampleCaller';

/**
 * The pairs the sweep leaves out, each with the reason. Every other action of the sample server,
 * read or write, is sent by another account and by a guest naming the owner's ids.
 */
const LEFT_OUT: Record<string, string> = {};

let sample: SampleServer;
beforeAll(async () => {
  sample = await startSampleServer();
});
afterAll(() => sample?.stop());

/** Every pair the sample server answers, as it registers them: its fixed answers and its handlers. */
function serverPairs(): string[] {
  const server = new ProtocolServer();
  for (const add of sampleHandlers) add(server);
  const fixed = fs
    .readdirSync(path.join(__dirname, '../../../sample/fixtures'))
    .map((name) => /^([^.]+)\.([^.]+)\.json$/.exec(name))
    .filter((m) => m !== null)
    .map((m) => `${m[1]}/${m[2]}`);
  return [...new Set([...server.pairs().map(([m, a]) => `${m}/${a}`), ...fixed])].sort();
}
const PAIRS = serverPairs();

let nextUid = 8100;
let nextPhone = 0;

/** An owner with one record of each kind an id names: a chart, a reply, an order, a file, a topic, a floor. */
async function owner() {
  // An account of its own: its name, phone and open state are among what it holds.
  const account = registerAccount(
    sample,
    `139${String((nextPhone += 1)).padStart(8, '0')}`,
    'secret99',
    '',
  );
  if (typeof account === 'string') throw new Error(account);
  const login = issueLogin(account.uid, sample);
  const call = sampleCaller(sample, login);
  const mark = `私记${login.uid}`;
  const cast = await call('lyPaipan', 'qigua', {
    qigua: 2,
    qiguaData: '3,1,1,1,1,1',
    description: `${mark}问`,
  });
  const chart = Number(cast.paipan.id);
  const judged = await call('publicReply', 'addAssertion', {
    paiPanId: chart,
    // The client's list ends with a comma before its bracket.
    assertionObjArray: `[${JSON.stringify({ id: 1, assertion: `${mark}断`, inference: '', suggestion: '' })},]`,
  });
  const fileUrl = `http://127.0.0.1:${sample.port}/files/${mark}`;
  const saved = await call('fileInfo', 'saveFileInfos', {
    attachmentInfos: JSON.stringify([{ url: fileUrl }]),
  });
  const order = await call('pay', 'createOrder', {
    payType: 'AppYBPay',
    busType: 'ReportBus',
    orderName: '专属报告',
    paipanId: chart,
  });
  const topic = await call('easyTopicAction', 'addTopic', {
    bbsGid: 7201,
    forumId: 72011,
    subject: '我的话题',
    content: '话题正文',
  });
  const floor = await call('easyPostAction', 'addPost', {
    topicId: topic.topicId,
    content: '我的楼层',
  });
  const ids = {
    uid: login.uid,
    chart,
    reply: Number(judged.datas?.[0]?.id),
    file: Number(saved.fileIds?.[0]),
    order: String(order.orderId),
    topic: Number(topic.topicId),
    floor: Number(floor.post?.id),
  };
  for (const [kind, id] of Object.entries(ids)) {
    if (!id || Number.isNaN(id)) throw new Error(`the owner's ${kind} was not made`);
  }
  /** What the owner holds, as the server keeps it: no other caller may change any of it. */
  const holds = () => {
    const topicHeld = forumTopicsOf(sample).find((t) => t.topicId === ids.topic);
    return {
      charts: JSON.stringify([...chartsOf(sample, ids.uid).entries()]),
      files: [...xsServerState(sample).files.values()].filter((f) => f.owner === ids.uid),
      orders: JSON.stringify([...samplePayState(sample).user(ids.uid).orders.values()]),
      topic: topicHeld && [topicHeld.title, topicHeld.firstPost.text, topicHeld.gid],
      account: [
        isClosed(sample.id, ids.uid),
        nickNameOf(sample.id, ids.uid),
        phoneOf(sample.id, ids.uid),
      ],
    };
  };
  return {
    ids,
    holds,
    balance: () => sampleLedger(sample).balance(ids.uid),
    secrets: [mark, ids.order],
  };
}
type Owner = Awaited<ReturnType<typeof owner>>;

type Kind = 'chart' | 'reply' | 'file' | 'order' | 'topic' | 'floor' | 'uid';

/** The names a form gives an id of each kind the owner holds. */
const NAMES: Record<Kind, string[]> = {
  chart: ['pid', 'pids', 'paipanId', 'paiPanId', 'paiPanIds', 'chartId', 'panId', 'id'],
  reply: [
    'replyId',
    'feedbackId',
    'askId',
    'paipanReplyId',
    'paiPanReplyId',
    'exprReplyId',
    'exprId',
    'exprIds',
    'lySubExprId',
    'rewardReplyId',
  ],
  file: ['fileIds', 'fileId', 'file_ids', 'attachIds', 'input'],
  order: ['orderId', 'orderid', 'payOrderId', 'ordersId'],
  topic: ['topicId', 'relation_id', 'busId'],
  floor: ['postId', 'floor_post_id', 'reply_post_id', 'topicLastPostId'],
  uid: [
    'userId',
    'uid',
    'toUid',
    'toUserId',
    'fromUid',
    'fromUserId',
    'rewardToId',
    'paipanUserId',
    'blackUserId',
    'noticeUserId',
    'appointUserIds',
    'cancelAppointUserIds',
  ],
};

/** The id fields the handlers read that name none of the kinds above, with what they name. */
const OTHER_IDS: Record<string, string> = {
  addressId: 'a shop address',
  updateAddressId: 'a shop address',
  bankAccountId: 'a withdrawal account',
  cartGoodsIds: 'cart lines',
  cartItemIds: 'cart lines',
  cart_goods_id: 'a cart line',
  shopOrderId: 'a shop order line',
  userCouponId: 'a coupon',
  chatRoomId: 'a chat room',
  pmId: 'a private message',
  startPmId: 'a private message',
  noticeId: 'a notice',
  userNewPostIds: 'notices of new posts',
  indexId: 'a place in a list',
  userExamPaperId: 'an exam paper',
  examId: 'an exam of the catalogue',
  qId: 'a help article',
  docId: 'a master',
  bbsGid: 'a circle',
  gid: 'a circle',
  forumId: 'a board',
  giftId: 'a gift of the catalogue',
  goodsId: 'goods of the catalogue',
  goodsModelId: 'a model of the catalogue',
  productId: 'a product of the catalogue',
  productTypeId: 'a category of the catalogue',
  typeId: 'a category',
  type1ID: 'a category',
  type1id: 'a category',
  type2ID: 'a category',
  tagId: 'a tag',
  tagIds: 'tags',
  uniqueId: 'a device',
  uniqueID: 'a device',
};

/** Every id field a sample handler reads, as its code names it. */
function idFieldsRead(): string[] {
  const dir = path.join(__dirname, '../../../sample/handlers');
  const names = new Set<string>();
  for (const file of fs.readdirSync(dir)) {
    const text = fs.readFileSync(path.join(dir, file), 'utf8');
    for (const [, name] of text.matchAll(/\b(?:form|f)\.(\w+)/g)) names.add(name);
    for (const [, name] of text.matchAll(/form\[['"](\w+)['"]\]/g)) names.add(name);
  }
  return [...names].filter((name) => /ids?$/i.test(name)).sort();
}

/** A form naming the owner's records under every name the app's forms give such an id. */
function formNaming({ ids }: Owner): Record<string, unknown> {
  // The other fields a write needs to pass its checks, so that it reaches the owner's record.
  const form: Record<string, unknown> = {
    content: '别人的字',
    subject: '别人的题',
    description: '别人的题',
    myDescribe: '别人的字',
    decrypt: '别人的字',
    sex: 1,
    type2: 20001,
    qigua: 2,
    evaluation: 1,
  };
  for (const [kind, names] of Object.entries(NAMES)) {
    for (const name of names) form[name] = ids[kind as Kind];
  }
  return form;
}

/** Posts a form as the app does: as a login of another account, or as a guest with no login. */
function intruder(kind: 'another account' | 'a guest') {
  const cookie = kind === 'a guest' ? '' : identityCookieOf(issueLogin((nextUid += 1), sample));
  return async (module: string, action: string, fields: Record<string, unknown>) => {
    const body = new URLSearchParams({ module, action });
    for (const [k, v] of Object.entries(fields)) body.set(k, String(v));
    const response = await fetch(`${sample.url}/`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/x-www-form-urlencoded',
        ...(cookie ? { cookie } : {}),
      },
      body: body.toString(),
    });
    return response.text();
  };
}

describe('every action of the sample server, sent with another account’s ids', () => {
  it('names every id field the handlers read, as one of the owner’s kinds or another', () => {
    const known = new Set([...Object.values(NAMES).flat(), ...Object.keys(OTHER_IDS)]);
    expect(idFieldsRead().filter((name) => !known.has(name))).toEqual([]);
  });

  it('lists only pairs the server answers as left out', () => {
    expect(PAIRS.length).toBeGreaterThan(300);
    expect(Object.keys(LEFT_OUT).filter((pair) => !PAIRS.includes(pair))).toEqual([]);
  });

  const table = PAIRS.filter((pair) => !(pair in LEFT_OUT)).flatMap((pair) =>
    (['another account', 'a guest'] as const).map((who) => [pair, who] as const),
  );

  it.each(table)(
    '%s, sent by %s, changes nothing the owner holds and shows none of it',
    async (pair, who) => {
      const first = await owner();
      const before = first.holds();
      const balance = first.balance();
      const [module, action] = pair.split('/');
      const answer = await intruder(who)(module, action, formNaming(first));
      expect(first.holds()).toEqual(before);
      expect(first.balance()).toBeGreaterThanOrEqual(balance);
      for (const secret of first.secrets) expect(answer).not.toContain(secret);
    },
  );
});

/** What only an account may do, with a form naming what every caller sees (the sample charts, the circles' topics). */
const ACCOUNT_ONLY: [string, string, () => Record<string, unknown>][] = [
  [
    'publicReply',
    'addAssertion',
    () => ({
      paiPanId: SAMPLE_CHARTS.liuyao,
      assertionObjArray: `[${JSON.stringify({ id: 1, assertion: '访客断语' })},]`,
    }),
  ],
  [
    'publicReply',
    'feedbackExpr',
    () => ({
      paiPanId: BLOCKING_MASTER.chart,
      feedbackId: BLOCKING_MASTER.chart * 10,
      dataType: 2,
      evaluation: 1,
      content: '准',
    }),
  ],
  ['easyTopicAction', 'addTopic', () => ({ bbsGid: 7201, subject: '访客', content: '访客话题' })],
  ['easyPostAction', 'addPost', () => ({ topicId: firstTopic(), content: '访客回复' })],
  ['easyPostAction', 'updateUpDown', () => ({ busId: firstTopic(), type: 1, upDown: 1 })],
  ['signAction', 'signIn', () => ({})],
];
const firstTopic = () => forumTopicsOf(sample)[0].topicId;

describe('a guest', () => {
  it.each(ACCOUNT_ONLY)('is refused %s/%s', async (module, action, form) => {
    const answer = JSON.parse(await intruder('a guest')(module, action, form()));
    expect(answer.isSucc).not.toBe(1);
  });
});
