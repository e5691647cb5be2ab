import { issueLogin, registerAccount } from '../../../sample/accounts';
import { OFFER_CHARTS } from '../../../sample/handlers/offerCharts';
import { MY_CHARTS } from '../../../sample/handlers/personalListHandlers';
import {
  YI_FORUM,
  YI_GID,
  YI_PAID_TOPIC,
  YI_FREE_TOPIC,
} from '../../../sample/handlers/zyCircleHandlers';
import { CATALOGUE, productDetail } from '../../../sample/handlers/shopCatalogue';
import type { ReceivedRequest } from '../../../sample/core/ProtocolServer';
import { fileSampleServer, sampleCaller } from '../sampleCaller';

const sampleNow = fileSampleServer();
const SAMPLE_UID = 21;
const asSample = () => sampleCaller(sampleNow(), issueLogin(SAMPLE_UID, sampleNow()));

let phone = 13900185000;
/** A new account of its own, with the nickname it chose, and its caller. */
function newAccount(nickName: string): {
  uid: number;
  nickName: string;
  call: ReturnType<typeof sampleCaller>;
} {
  const made = registerAccount(sampleNow(), String((phone += 1)), 'Truth2026', nickName);
  if (typeof made === 'string') throw new Error(made);
  return {
    uid: made.uid,
    nickName,
    call: sampleCaller(sampleNow(), issueLogin(made.uid, sampleNow())),
  };
}

describe('a cast names the category it was sent with', () => {
  it.each([
    ['事业', 1, '事业官运'],
    ['财运', 4, '财运/生意'],
    ['其他', 28, '杂占/其它'],
    ['no category chosen', 0, '忽略'],
  ])('%s (type1 %d) reads %s', async (_chosen, type1, name) => {
    const cast = await asSample()('qornapp', 'qigua', {
      qigua: 2,
      qiguaData: '1,1,1,1,1,3',
      description: '今年能否升职？',
      inputTime: '2026-12-30 10:20:00',
      sex: 1,
      type1,
      type2: -1,
    });
    expect(cast.paipan).toMatchObject({ type1, type1Name: name, type2Name: '综合' });
  });
});

describe('a Yi topic has one like count', () => {
  const likes = async (call: ReturnType<typeof sampleCaller>, topicId: number) => {
    const topic = await call('easyTopicAction', 'getTopic', { topicId });
    const likers = await call('easyTopicAction', 'getUpUserByTopic', { id: topicId, start: 0 });
    const board = await call('easyTopicAction', 'getLatestTopic', {
      bbsGid: YI_GID,
      forumId: YI_FORUM,
      start: 0,
      limit: 100,
    });
    const row = board.topicList?.find((t: { topicId: number }) => t.topicId === topicId);
    return {
      topic: topic.topic.upSum,
      firstPost: topic.topic.firstPost.upSum,
      likers: likers.upSum,
      row: row?.upSum,
      names: likers.upUser.map((u: { userName: string }) => u.userName),
    };
  };

  it.each([
    ['the paid sample topic', YI_PAID_TOPIC],
    ['the free sample topic', YI_FREE_TOPIC],
    ['a board topic', YI_FORUM * 100 + 1],
  ])(
    '%s: the topic, its list row and its likers agree, before and after a like',
    async (_n, topicId) => {
      const liker = newAccount(`赞者${String(phone).slice(-4)}`);
      const before = await likes(liker.call, topicId);
      expect(before.topic).toBe(before.likers);
      expect(before.firstPost).toBe(before.likers);
      expect(before.row).toBe(before.likers);
      expect(await liker.call('easyPostAction', 'updateUpDown', { busId: topicId })).toMatchObject({
        isSucc: 1,
      });
      const after = await likes(liker.call, topicId);
      expect(after).toMatchObject({ topic: before.topic + 1, row: before.row + 1 });
      expect(after.likers).toBe(after.topic);
      // The liker is named by the nickname they hold.
      expect(after.names[0]).toBe(liker.nickName);
    },
  );
});

describe('a chart list row counts the chart it stands for', () => {
  const rowOf = async (call: ReturnType<typeof sampleCaller>, id: number) => {
    for (let from = 0; from < 40; from += 10) {
      const list = await call('publicPaiPan', 'getMyPaiPans', { userId: SAMPLE_UID, limit: from });
      const row = list.data.find((r: { id: number }) => r.id === id);
      if (row) return row;
    }
    throw new Error(`chart ${id} is not in the list`);
  };

  it('a reply just written counts on the row as on the chart, and the owner rate is the user record’s', async () => {
    const call = asSample();
    const id = MY_CHARTS.first + 22;
    await rowOf(call, id);
    const before = await call('publicPaiPan', 'toPan', { pid: id });
    const written = await call('publicReply', 'saveLunGua', {
      paiPanId: id,
      content: '此卦世爻旺相，宜进不宜退，下半年有转机。',
    });
    expect(written).toMatchObject({ isSucc: 1 });
    const chart = await call('publicPaiPan', 'toPan', { pid: id });
    const replies = chart.paipan.paipanReplys.length;
    expect(replies).toBe((before.paipan.paipanReplys?.length ?? 0) + 1);
    const row = await rowOf(call, id);
    expect(row).toMatchObject({ totalreplynum: replies, replyNum: replies });
    const record = await call('userZyData', 'getUserZyData', { userId: SAMPLE_UID });
    expect(row.zyData.feedbackRate).toBe(record.userZyData.feedbackRate);
    expect(chart.paipan.zyData.feedbackRate).toBe(record.userZyData.feedbackRate);
    const offer = await call('publicPaiPan', 'toPan', { pid: OFFER_CHARTS.own });
    expect(offer.paipan.zyData.feedbackRate).toBe(record.userZyData.feedbackRate);
  });
});

describe('a running offer, and the numbers beside a hexagram', () => {
  it('the own offer that still runs does not ask to be rated as ended', async () => {
    const chart = await asSample()('publicPaiPan', 'toPan', { pid: OFFER_CHARTS.own });
    expect(chart.paipan.offerState).toBe(1);
    expect(chart.paipan.offerStopTime).toBeGreaterThan(Date.now());
    expect(chart.paipan.isShowFeedback).not.toBe(true);
  });

  it.each([
    ['my chart 423', MY_CHARTS.first + 22],
    ['the own offer', OFFER_CHARTS.own],
  ])('%s: its even-number input casts the hexagram it shows', async (_n, id) => {
    const call = asSample();
    // The user's charts are laid out when their list is first asked for.
    await call('publicPaiPan', 'getMyPaiPans', { userId: SAMPLE_UID, limit: 0 });
    const { paipan, guaxiang } = await call('publicPaiPan', 'toPan', { pid: id });
    expect(paipan.qigua).toBe(4);
    const [a, b, hour, movingTime] = String(paipan.input).split(',');
    const cast = await call('lyPaipan', 'qigua', {
      qigua: 4,
      qiguaData: JSON.stringify({
        evenQigua1: a,
        evenQigua2: b,
        movingTime: movingTime === 'true',
        evenNumbersSum: true,
      }),
      inputTime: `${String(paipan.theTime).slice(0, 10)} ${hour.padStart(2, '0')}:00`,
    });
    expect(cast.guaxiang.zhugua.name).toBe(guaxiang.zhugua.name);
    expect(cast.guaxiang.biangua.name).toBe(guaxiang.biangua.name);
  });
});

describe('a name reading follows the stroke rule', () => {
  const read = (nameBoy: string, nameGirl = '王芳') =>
    asSample()('qornapp', 'nameTools', { peidui_type: 1, nameBoy, nameGirl });

  it.each([
    // 李 7 四 4; 张(張) 11 三 3; 王 4 芳 10 芳 10; 欧阳(歐陽) 15 17 明 8; 司马(司馬) 5 10 光 6 明 8
    ['李四', { tiange: 8, renge: 11, dige: 5, waige: 2, zongge: 11 }],
    ['张三', { tiange: 12, renge: 14, dige: 4, waige: 2, zongge: 14 }],
    ['王芳芳', { tiange: 5, renge: 14, dige: 20, waige: 11, zongge: 24 }],
    ['欧阳明', { tiange: 32, renge: 25, dige: 9, waige: 16, zongge: 40 }],
    ['司马光明', { tiange: 15, renge: 16, dige: 14, waige: 13, zongge: 29 }],
  ])('%s', async (name, grids) => {
    const reply = await read(name);
    expect(reply.jsonBoy).toMatchObject({ name, ...grids });
    expect(reply.jsonBoy.jieshi).toContain(`总格${grids.zongge}数`);
  });

  it('refuses a name with a character it cannot count, naming it', async () => {
    expect(await read('李龘')).toEqual({
      isSucc: 0,
      succText: '暂未收录“龘”的笔画，请换个名字试试',
    });
  });
});

describe('what a new account is shown is its own', () => {
  it('its bazi panel and day fate name it by its own nickname', async () => {
    const { uid, call } = newAccount('新来的人');
    const data = await call('userRaRodIri', 'getUserRaRodIriData', { userId: uid });
    expect(data.userBzPan.user).toMatchObject({ id: uid, name: '新来的人' });
    expect(data.userLastLyDayFate.user).toMatchObject({ id: uid, name: '新来的人' });
  });

  it('is not offered the receive-order switch, nor can switch it on, as a master is', async () => {
    const { call } = newAccount('还不是老师');
    const info = await call('applyForEnterAppAction', 'getReceiveSwitchInfo');
    expect(info.data.canShowSwitch).toBe(0);
    expect(
      await call('applyForEnterAppAction', 'setReceiveSwitch', { receiveSwitch: 1 }),
    ).toMatchObject({
      isSucc: -1,
    });
    const master = await asSample()('applyForEnterAppAction', 'getReceiveSwitchInfo');
    expect(master.data.canShowSwitch).toBe(1);
  });
});

describe('the shop speaks the app’s language', () => {
  it('product 1001’s description holds no English sentence', () => {
    const product = CATALOGUE.find((p) => p.productId === 1001)!;
    const detail = productDetail({ headers: { host: '127.0.0.1' } } as ReceivedRequest, product);
    const text = JSON.stringify(detail).replace(/https?:\/\/[^"\]\s]+/g, '');
    expect(text).toContain('佩戴于左手');
    expect(text).not.toMatch(/[A-Za-z]+ [a-z]+ [a-z]+/);
  });
});
