import { issueLogin, SAMPLE_ACCOUNT } from '../../../sample/accounts';
import { appFeedbacks } from '../../../sample/handlers/appFeedbackHandlers';
import { levelStateOf } from '../../../sample/handlers/levelHandlers';
import { masterStateOf, SAMPLE_INVITE_TOTAL } from '../../../sample/handlers/masterHandlers';
import {
  ALL_GUESTS_BYTES,
  boundOf,
  GUEST_BYTES,
  keptBytes,
  keptBytesOf,
  POSTED_BYTES_PER_USER,
  WRITE_BYTES_AT_LEAST,
} from '../../../sample/handlers/postingBounds';
import { CLICKS_KEPT, recommendClicks } from '../../../sample/handlers/productRecommendHandlers';
import {
  NOTICE_PRESSES_KEPT,
  SAMPLE_NOTICES,
  sampleSiteNotices,
} from '../../../sample/handlers/siteNoticeHandlers';
import { startSampleServer } from '../../../sample/server';
import { ProtocolServer } from '../ProtocolServer';
import { fileSampleServer, sampleCaller, type SampleServer } from '../sampleCaller';

const sampleNow = fileSampleServer();

const MB = 'x'.repeat(1024 * 1024);

let nextUid = 5100;
/** An account of its own per case, with a saved chart of its own unless asked otherwise. */
async function account(saved = true) {
  const login = issueLogin((nextUid += 1), sampleNow());
  const call = sampleCaller(sampleNow(), login);
  const chart = saved
    ? ((await call('lyPaipan', 'savePaipan', { desc: '问事' })).pid as number)
    : 0;
  return { uid: login.uid, call, chart, caller: `user ${login.uid}` };
}

/** A guest known by the device id the app sends, on any server. */
function guest(device: string, on: SampleServer = sampleNow()) {
  return async (module: string, action: string, fields: Record<string, unknown> = {}) => {
    const body = new URLSearchParams({ module, action });
    for (const [k, v] of Object.entries(fields)) body.set(k, String(v));
    const response = await fetch(`${on.url}/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', 'APP-Info': device },
      body: body.toString(),
    });
    return (await response.json()) as Record<string, any>;
  };
}

describe('the bound at dispatch', () => {
  type Case = [string, 'user' | 'guest', string, string, (own: { uid: number }) => object];
  const HUGE: Case[] = [
    ['a circle’s block', 'user', 'addBlack', 'addBlackUser', ({ uid }) => ({ userId: uid })],
    ['an unlock with no login', 'guest', 'publicReply', 'unLockPaiPan', () => ({ paiPanId: 101 })],
    ['an invitation', 'user', 'inviteMaster', 'inviteMasters', () => ({ userIds: '9001' })],
    ['a phone', 'user', 'researcher', 'changePhoneNum', () => ({ code: SAMPLE_ACCOUNT.code })],
  ];
  const FIELD: Record<string, string> = {
    addBlackUser: 'blackUserId',
    unLockPaiPan: 'uniqueId',
    inviteMasters: 'paipanId',
    changePhoneNum: 'phoneNum',
  };

  it.each(HUGE)(
    'keeps nothing of %s sent with megabytes in it',
    async (_what, who, module, action, fields) => {
      const own = await account();
      const device = `huge-${action}`;
      const [call, caller] =
        who === 'user' ? [own.call, own.caller] : [guest(device), `device ${device}`];
      const big = action === 'changePhoneNum' ? MB.repeat(9) : MB;
      for (let i = 0; i < 3; i++) {
        const answer = await call(module, action, { ...fields(own), [FIELD[action]]: big + i });
        expect([action, answer.isSucc]).not.toEqual([action, 1]);
      }
      expect(keptBytesOf(sampleNow(), caller)).toBeLessThanOrEqual(boundOf(caller));
      expect(
        JSON.stringify(masterStateOf(sampleNow()).phones.get(own.uid) ?? '').length,
      ).toBeLessThan(1000);
    },
  );

  it('counts a write no row describes by its fields as sent, up to the caller’s bound', async () => {
    const { uid, call, caller } = await account();
    const extra = 'e'.repeat(100 * 1024);
    let taken = 0;
    for (let id = 1; id <= 20; id++) {
      const answer = await call('addBlack', 'addBlackUser', {
        userId: uid,
        blackUserId: id,
        extra,
      });
      if (answer.isSucc === 1) taken += 1;
    }
    expect(taken).toBeGreaterThan(0);
    expect(taken).toBeLessThan(20);
    expect(keptBytesOf(sampleNow(), caller)).toBeLessThanOrEqual(POSTED_BYTES_PER_USER);
    // The same block written otherwise is the one block: it is no new record.
    const held = keptBytesOf(sampleNow(), caller);
    await call('userBlack', 'addBlackUser', { userId: uid, blackUserId: ' 1' });
    expect(keptBytesOf(sampleNow(), caller) - held).toBeLessThan(WRITE_BYTES_AT_LEAST);
  });
});

describe('a layer around dispatch', () => {
  it('wraps handlers registered after it, a handler taken by another pair, and the fallback', async () => {
    const server = await new ProtocolServer().start();
    try {
      const seen: string[] = [];
      server.around((req, next) => {
        seen.push(`${req.module}/${req.action}`);
        return next(req);
      });
      server.on('a', 'write', { isSucc: 1 });
      const taken = server.handlerFor('a', 'write')!;
      server.on('b', 'write', (req) => taken(req));
      const post = (module: string, action: string, requestId = '') =>
        fetch(`${server.url}/`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded', token: 'one' },
          body: new URLSearchParams({ module, action, requestId }).toString(),
        }).then((r) => r.json());
      expect(await post('b', 'write', 'once')).toEqual({ isSucc: 1 });
      // The same request id again gets its first answer, and passes the layer no more.
      expect(await post('b', 'write', 'once')).toEqual({ isSucc: 1 });
      await post('none', 'such');
      expect(seen).toEqual(['b/write', 'none/such']);
      expect([server.answersFixed('a', 'write'), server.answersFixed('b', 'write')]).toEqual([
        true,
        false,
      ]);
    } finally {
      await server.stop();
    }
  });

  it('counts nothing of a read, the end of a record or a fixed answer, however large', async () => {
    const { caller, call } = await account();
    const before = keptBytesOf(sampleNow(), caller);
    const big = { extra: 'r'.repeat(200 * 1024) };
    for (let i = 0; i < 8; i++) {
      await call('userSetting', 'getSetting', { ...big, i });
      await call('order', 'deleteOrder', { ...big, orderId: i });
      await call('appConfig', 'ping', { ...big, i });
    }
    expect(keptBytesOf(sampleNow(), caller)).toBe(before);
  });
});

describe('counters', () => {
  it('keep a bounded number of presses, and refuse notices there are not', async () => {
    const { call, chart } = await account();
    const products = (await call('productRecommend', 'getProducts', { paiPanId: chart }))
      .recommendProduct as { productId: number }[] | undefined;
    const productId = products?.[0]?.productId;
    expect(productId).toBeDefined();
    const notice = SAMPLE_NOTICES[0].id;
    const anyone = guest('presses');
    for (let round = 0; round < 12; round++) {
      await Promise.all(
        Array.from({ length: 50 }, async () => {
          await call('productRecommend', 'addClickNum', { paiPanId: chart, productId });
          await anyone('siteNotice2', 'popupNotice', { id: notice });
          await anyone('siteNotice2', 'updateClickNum', { id: notice });
        }),
      );
    }
    expect(recommendClicks(sampleNow()).length).toBeLessThanOrEqual(CLICKS_KEPT);
    expect(sampleSiteNotices(sampleNow()).popups.length).toBeLessThanOrEqual(NOTICE_PRESSES_KEPT);
    expect(sampleSiteNotices(sampleNow()).clicks.length).toBeLessThanOrEqual(NOTICE_PRESSES_KEPT);
    for (const action of ['popupNotice', 'updateClickNum']) {
      expect((await anyone('siteNotice2', action, { id: 987_654 })).isSucc).not.toBe(1);
    }
  });

  it('a share earns once per topic and day, and only for an account', async () => {
    const { uid, call } = await account();
    const state = levelStateOf(sampleNow(), uid);
    state.masterLevel = { level: 1, levelName: '壹级', experience: 1200, userId: uid };
    const logs = state.logs.length;
    for (let i = 0; i < 200; i++) await call('userLevel', 'updateShareTopicExp', {});
    await call('userLevel', 'updateShareTopicExp', { topicId: 7 });
    await call('userLevel', 'updateShareTopicExp', { topicId: 7 });
    expect(levelStateOf(sampleNow(), uid).masterLevel!.experience).toBe(1210);
    expect(levelStateOf(sampleNow(), uid).logs.length).toBe(logs + 2);
    expect((await guest('sharer')('userLevel', 'updateShareTopicExp', {})).isSucc).not.toBe(1);
  });
});

describe('invitations of masters', () => {
  it('only the owner invites, on a chart there is, each chart one quota however written', async () => {
    const owner = await account();
    // Chart ids are each account's own: a stranger with none of its own.
    const stranger = await account(false);
    const invite = (call: typeof owner.call, paipanId: unknown, userIds: string) =>
      call('inviteMaster', 'inviteMasters', { paipanId, userIds });
    for (const id of ['9001', '9002', '9003']) {
      expect((await invite(stranger.call, owner.chart, id)).isSucc).toBe(-1);
    }
    expect((await invite(owner.call, 999_999, '9001')).isSucc).toBe(-1);
    expect((await invite(owner.call, owner.chart, '9001')).isSucc).toBe(1);
    expect((await invite(owner.call, `${owner.chart} `, '9002')).isSucc).toBe(1);
    expect((await invite(owner.call, `0${owner.chart}`, '9003')).isSucc).toBe(1);
    expect(masterStateOf(sampleNow()).invites.get(String(owner.chart))!.invited).toHaveLength(
      SAMPLE_INVITE_TOTAL,
    );
    expect(await invite(owner.call, ` ${owner.chart}`, '9002')).toMatchObject({ isSucc: -1 });
  });
});

describe('the room of all guests', () => {
  it('one caller naming ever new devices leaves a new guest’s writes all taken', async () => {
    const own = await startSampleServer();
    try {
      const fill = 'f'.repeat(63 * 1024);
      const devices = Math.ceil(ALL_GUESTS_BYTES / (63 * 1024)) + 20;
      for (let i = 0; i < devices; i += 25) {
        await Promise.all(
          Array.from({ length: 25 }, (_, j) =>
            guest(`filler-${i + j}`, own)('appFeedback', 'saveFeedback', {
              opinion: '建议',
              contact: 'a',
              system: fill,
            }),
          ),
        );
      }
      // The last of the room to the byte, as the bound counts a feedback's fields.
      const left = ALL_GUESTS_BYTES - keptBytes(own, 0);
      const named = Buffer.byteLength('opinion建议contactasystem');
      if (left > 0) {
        await guest('filler-last', own)('appFeedback', 'saveFeedback', {
          opinion: '建议',
          contact: 'a',
          system: 'f'.repeat(left - named),
        });
      }
      expect(keptBytes(own, 0)).toBe(ALL_GUESTS_BYTES);
      const newcomer = guest('newcomer', own);
      const writes: [string, string, Record<string, unknown>][] = [
        ['appFeedback', 'saveFeedback', { opinion: '意见', contact: 'b' }],
        ['userSetting', 'saveSetting', { settingType: 'size', settingValue: '2' }],
        ['identityAction', 'insertIdentityChoiceHistory', { identity: '1' }],
        ['advertStatistic', 'addShowStatistic', { businessUniqueKey: 'ad-1', advType: '0' }],
      ];
      for (const [module, action, fields] of writes) {
        const answer = await newcomer(module, action, fields);
        expect([action, answer.succText]).not.toEqual([action, '发布内容已达上限']);
        expect([action, answer.isSucc]).toEqual([action, 1]);
      }
      // A guest known by its session cookie alone is taken too.
      const bySession = await fetch(`${own.url}/`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/x-www-form-urlencoded',
          cookie: 'JSESSIONID=newcomer',
        },
        body: new URLSearchParams({
          module: 'appFeedback',
          action: 'saveFeedback',
          opinion: '意见',
          contact: 'c',
        }).toString(),
      }).then((r) => r.json());
      expect(bySession).toEqual({ isSucc: 1, result: 1 });
      // The guests seen longest ago made room: their feedbacks went with them.
      const kept = appFeedbacks(own);
      expect(kept.some((f) => f.opinion === '意见')).toBe(true);
      const filled = kept.reduce((sum, f) => sum + (f.system ?? '').length, 0);
      expect(filled).toBeLessThanOrEqual(ALL_GUESTS_BYTES);
      expect(keptBytes(own, 0)).toBeLessThanOrEqual(ALL_GUESTS_BYTES);
      expect(keptBytesOf(own, 'device newcomer')).toBeLessThanOrEqual(GUEST_BYTES);
    } finally {
      await own.stop();
    }
  });
});
