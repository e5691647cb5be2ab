import { identityCookieOf, issueLogin, SAMPLE_ACCOUNT } from '../../../sample/accounts';
import { sampleSettings } from '../../../sample/handlers/settingsHandlers';
import { appFeedbacks } from '../../../sample/handlers/appFeedbackHandlers';
import { FEEDBACK_TOPIC_ID } from '../../../sample/handlers/communityHandlers';
import { levelStateOf } from '../../../sample/handlers/levelHandlers';
import {
  inviteKey,
  masterStateOf,
  SAMPLE_INVITE_TOTAL,
} from '../../../sample/handlers/masterHandlers';
import {
  ALL_GUESTS_BYTES,
  boundOf,
  CALLER_BYTES,
  GUEST_BYTES,
  GUEST_IDLE_MS,
  GUESTS_FULL,
  keptBytes,
  keptBytesOf,
  POSTED_BYTES_PER_USER,
  setGuestClock,
  WRITE_BYTES_AT_LEAST,
} from '../../../sample/rules/postingBounds';
import { advertReports } from '../../../sample/handlers/advertHandlers';
import { CLICKS_KEPT, recommendClicks } from '../../../sample/handlers/productRecommendHandlers';
import {
  NOTICE_PRESSES_KEPT,
  SAMPLE_NOTICES,
  sampleSiteNotices,
} from '../../../sample/handlers/siteNoticeHandlers';
import { LIST_CHARS } from '../../../sample/rules/actionSchemas';
import { startSampleServer } from '../../../sample/server';
import { ProtocolServer } from '../../../sample/core/ProtocolServer';
import {
  castChart,
  fileSampleServer,
  sampleCaller,
  sendFeedbacksOf,
  type SampleServer,
} from '../sampleCaller';
import { SAMPLE_CHARTS } from '../../../sample/handlers/chartHandlers';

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

  it('counts a write by the fields its schema names: a field it does not name counts nothing', async () => {
    const { uid, call, caller } = await account();
    const extra = 'e'.repeat(100 * 1024);
    const start = keptBytesOf(sampleNow(), caller);
    let taken = 0;
    for (let id = 1; id <= 20; id++) {
      const answer = await call('addBlack', 'addBlackUser', {
        userId: uid,
        blackUserId: id,
        extra,
      });
      if (answer.isSucc === 1) taken += 1;
    }
    expect(taken).toBe(20);
    expect(keptBytesOf(sampleNow(), caller) - start).toBeLessThanOrEqual(20 * WRITE_BYTES_AT_LEAST);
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

  it('a share earns once per topic and day, only for a topic there is, and only for an account', async () => {
    const { uid, call } = await account();
    const state = levelStateOf(sampleNow(), uid);
    state.masterLevel = { level: 1, levelName: '壹级', experience: 1200, userId: uid };
    const logs = state.logs.length;
    for (let i = 0; i < 200; i++) await call('userLevel', 'updateShareTopicExp', {});
    for (let i = 0; i < 200; i++) {
      const madeUp = await call('userLevel', 'updateShareTopicExp', { topicId: 99_999_800 + i });
      expect(madeUp).toEqual({ isSucc: -1, succText: '话题不存在' });
    }
    await call('userLevel', 'updateShareTopicExp', { topicId: FEEDBACK_TOPIC_ID });
    await call('userLevel', 'updateShareTopicExp', { topicId: FEEDBACK_TOPIC_ID });
    expect(levelStateOf(sampleNow(), uid).masterLevel!.experience).toBe(1210);
    expect(levelStateOf(sampleNow(), uid).logs.length).toBe(logs + 2);
    expect((await guest('sharer')('userLevel', 'updateShareTopicExp', {})).isSucc).not.toBe(1);
  });
});

describe('invitations of masters', () => {
  it('only the owner invites, on a chart there is, each chart one quota however written', async () => {
    const owner = await account();
    // A stranger with no chart of its own.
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
    expect(
      masterStateOf(sampleNow()).invites.get(inviteKey(owner.uid, owner.chart))!.invited,
    ).toHaveLength(SAMPLE_INVITE_TOTAL);
    expect(await invite(owner.call, ` ${owner.chart}`, '9002')).toMatchObject({ isSucc: -1 });
  });

  it('of one account’s chart leave another’s alone: its first saved chart and its sample chart', async () => {
    const own = await startSampleServer();
    try {
      const users = [5900, 5901].map((uid) => {
        const call = sampleCaller(own, issueLogin(uid, own));
        return { uid, call, save: () => call('lyPaipan', 'savePaipan', { desc: '问事' }) };
      });
      const [a, b] = [await users[0].save(), await users[1].save()];
      expect(a.pid).not.toBe(b.pid);
      const cast = await castChart(users[1].call);
      expect([a.pid, b.pid]).not.toContain(cast);
      const all = ['9001', '9002', '9003'];
      for (const chart of [a.pid, SAMPLE_CHARTS.liuyao]) {
        const first = await users[0].call('inviteMaster', 'inviteMasters', {
          paipanId: chart,
          userIds: all.join(','),
        });
        expect(first).toMatchObject({ isSucc: 1 });
      }
      for (const chart of [b.pid, SAMPLE_CHARTS.liuyao, cast]) {
        const other = await users[1].call('inviteMaster', 'inviteMasters', {
          paipanId: chart,
          userIds: all.join(','),
        });
        expect({ chart, answer: other }).toMatchObject({ chart, answer: { isSucc: 1 } });
      }
    } finally {
      await own.stop();
    }
  });
});

/** A sample server of the test's own, its guests seen and expired by a clock the test moves. */
async function clockedServer() {
  const own = await startSampleServer();
  const clock = { now: Date.now() };
  setGuestClock(own, () => clock.now);
  return { own, clock };
}

/** What the smallest write of a new guest counts: its entry and a statistic's record. */
const LEAST_GUEST = CALLER_BYTES + 128;
/** What a filler feedback counts besides its picture ids, at most: its other fields and entries. */
const FEEDBACK_BESIDES_IDS = 2048;

/** Fills the room of all guests with writes of made-up devices, till no new guest's write fits. */
async function fillGuestRoom(own: SampleServer) {
  const devices = Math.floor(ALL_GUESTS_BYTES / (62 * 1024));
  for (let i = 0; i < devices; i += 25) {
    await Promise.all(
      Array.from({ length: Math.min(25, devices - i) }, (_, j) =>
        sendFeedbacksOf(guest(`filler-${i + j}`, own), 63 * 1024),
      ),
    );
  }
  // The rest of the room by a feedback a new device each, as long as its picture ids may be.
  for (let n = 0; ALL_GUESTS_BYTES - keptBytes(own, 0) >= LEAST_GUEST; n++) {
    const left = ALL_GUESTS_BYTES - keptBytes(own, 0) - CALLER_BYTES;
    const top = guest(`filler-top-${n}`, own);
    const ids = Math.min(left - FEEDBACK_BESIDES_IDS, LIST_CHARS);
    const answer =
      ids >= 1024
        ? await top('appFeedback', 'saveFeedback', {
            opinion: '建议',
            contact: 'a',
            imageIds: 'f'.repeat(ids),
          })
        : await top('advertStatistic', 'addShowStatistic', {
            businessUniqueKey: 'f',
            advType: '0',
          });
    expect(answer).toMatchObject({ isSucc: 1 });
  }
  expect(ALL_GUESTS_BYTES - keptBytes(own, 0)).toBeLessThan(LEAST_GUEST);
}

const settingsOf = async (call: ReturnType<typeof guest>) =>
  (await call('userSetting', 'getSetting')).settingData;

describe('what a read keeps', () => {
  it.each([
    ['userSetting', 'getSetting'],
    ['weChatNotice', 'noticeInfo'],
    ['paiPanAppoint', 'getStatusById'],
  ])('%s/%s answers the defaults and makes no record', async (module, action) => {
    const before = sampleSettings(sampleNow()).held;
    for (let i = 0; i < 200; i += 50) {
      const answers = await Promise.all(
        Array.from({ length: 50 }, (_, j) => guest(`reader-${action}-${i + j}`)(module, action)),
      );
      for (const answer of answers) expect(answer).toMatchObject({ isSucc: 1 });
    }
    expect(sampleSettings(sampleNow()).held).toBe(before);
  });
});

describe('a form posted to a fixed path', () => {
  const saveAccount = (uid: number, cookie: string, bankName: string) =>
    fetch(`${sampleNow().url}/perCenter/saveAccount/.html`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', cookie },
      body: new URLSearchParams({
        userId: String(uid),
        payType: '2',
        bankName,
        bankAccountName: '张三',
        province: '北京',
        city: '北京',
        regBank: '东城支行',
        bankAccountId: '622202000011112222',
        phone: '13800000000',
      }).toString(),
    }).then((r) => r.json() as Promise<Record<string, any>>);

  it('is counted against its caller: the wallet account is one record, and no more than the bound', async () => {
    const login = issueLogin((nextUid += 1), sampleNow());
    const cookie = identityCookieOf(login);
    const caller = `user ${login.uid}`;
    expect((await saveAccount(login.uid, cookie, '工商银行')).payInfo).toMatchObject({
      bankName: '工商银行',
    });
    const one = keptBytesOf(sampleNow(), caller);
    expect(one).toBeGreaterThan(0);
    // Saved again, it replaces its record.
    expect((await saveAccount(login.uid, cookie, '农业银行')).payInfo).toMatchObject({
      bankName: '农业银行',
    });
    expect(keptBytesOf(sampleNow(), caller)).toBe(one);
    const huge = await saveAccount(login.uid, cookie, 'x'.repeat(POSTED_BYTES_PER_USER + 1));
    expect(huge).toEqual({ payInfo: { msg: '银行不能超过300字' } });
    expect(keptBytesOf(sampleNow(), caller)).toBe(one);
  });
});

describe('the room of all guests', () => {
  it('full of guests in use, refuses a newcomer’s write by name and drops nobody’s records', async () => {
    const { own, clock } = await clockedServer();
    try {
      await fillGuestRoom(own);
      const newcomer = guest('newcomer', own);
      const writes: [string, string, Record<string, unknown>][] = [
        ['appFeedback', 'saveFeedback', { opinion: '意见', contact: 'b' }],
        ['userSetting', 'saveSetting', { settingType: 'size', settingValue: '2' }],
        ['identityAction', 'insertIdentityChoiceHistory', { identity: '1' }],
        ['advertStatistic', 'addShowStatistic', { businessUniqueKey: 'ad-1', advType: '0' }],
      ];
      for (const [module, action, fields] of writes) {
        const answer = await newcomer(module, action, fields);
        expect([action, answer.succText]).toEqual([action, GUESTS_FULL]);
      }
      // Its login still opens: a full room closes no door to an account.
      expect(
        await newcomer('loginAction', 'codeLogin', {
          phoneNumber: SAMPLE_ACCOUNT.phone,
          code: SAMPLE_ACCOUNT.code,
        }),
      ).toMatchObject({ isSucc: 1 });
      expect(keptBytesOf(own, 'device filler-0')).toBeGreaterThan(0);
      expect(appFeedbacks(own).some((f) => f.opinion === '意见')).toBe(false);
      // Past the idle time the fillers' records expire, and the newcomer is taken.
      clock.now += GUEST_IDLE_MS;
      for (const [module, action, fields] of writes) {
        expect([action, (await newcomer(module, action, fields)).isSucc]).toEqual([action, 1]);
      }
      expect(keptBytesOf(own, 'device filler-0')).toBe(0);
      expect(appFeedbacks(own).filter((f) => (f.imageIds ?? '').length > 0)).toEqual([]);
    } finally {
      await own.stop();
    }
  });

  it('expires a guest only once it is idle, whatever other callers send', async () => {
    const { own, clock } = await clockedServer();
    try {
      const inUse = guest('in-use', own);
      const idle = guest('idle', own);
      for (const call of [inUse, idle]) {
        await call('userSetting', 'saveSetting', { settingType: 'size', settingValue: '2' });
      }
      const saved = [{ settingType: 'size', settingValue: 2 }];
      for (let i = 0; i < 300; i += 25) {
        // Time passes while others flood; the guest in use goes on using the app.
        clock.now += GUEST_IDLE_MS / 4;
        expect(await settingsOf(inUse)).toEqual(saved);
        await Promise.all(
          Array.from({ length: 25 }, (_, j) =>
            sendFeedbacksOf(guest(`made-up-${i + j}`, own), 60 * 1024),
          ),
        );
        if (i === 0) expect(await settingsOf(idle)).toEqual(saved);
      }
      expect(await settingsOf(inUse)).toEqual(saved);
      expect(keptBytesOf(own, 'device in-use')).toBeGreaterThan(0);
      // Unseen past the idle time: its settings expired, and its read answers the defaults.
      expect(keptBytesOf(own, 'device idle')).toBe(0);
      expect(await settingsOf(idle)).toEqual([]);
    } finally {
      await own.stop();
    }
  });

  it('never refuses a guest’s logins and code requests, whatever fills its own bound', async () => {
    const own = await startSampleServer();
    try {
      const device = guest('shows-device', own);
      for (let i = 0; i < 600; i += 50) {
        await Promise.all(
          Array.from({ length: 50 }, () =>
            device('advertStatistic', 'addShowStatistic', { businessUniqueKey: '5', advType: '0' }),
          ),
        );
      }
      // One advert's shows are one record, counted.
      expect(keptBytesOf(own, 'device shows-device')).toBeLessThan(CALLER_BYTES + 1024);
      expect(advertReports(own)).toMatchObject([{ businessUniqueKey: '5', count: 600 }]);
      // Another caller fills that device's bound under its id.
      await sendFeedbacksOf(guest('shows-device', own), 63 * 1024);
      expect(keptBytesOf(own, 'device shows-device')).toBeGreaterThan(GUEST_BYTES - 12 * 1024);
      const code = SAMPLE_ACCOUNT.code;
      expect(
        await device('loginAction', 'getDynamicCode', { phoneNumber: '13900001111' }),
      ).not.toMatchObject({
        succText: '发布内容已达上限',
      });
      expect(
        await device('loginAction', 'register', {
          phoneNumber: '13900001111',
          code,
          password: 'Shows2026',
        }),
      ).toMatchObject({ isSucc: 1 });
      expect(
        await device('loginAction', 'codeLogin', { phoneNumber: '13900001111', code }),
      ).toMatchObject({ isSucc: 1 });
      expect(
        await device('loginAction', 'login', { account: '13900001111', password: 'Shows2026' }),
      ).toMatchObject({ isSucc: 1 });
    } finally {
      await own.stop();
    }
  });
});
