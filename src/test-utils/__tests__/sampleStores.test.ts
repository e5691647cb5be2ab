/*
 * Sends writes and uploads to a running sample server and checks its byte accounting: what a
 * caller is charged for, when a write is refused, and when bytes come back. A case posts over HTTP
 * as an account or a guest, judges the answer with `kept`, then reads the counters in process.
 * Most cases share the server started in `beforeAll`, so they take new uids or device ids to begin
 * at zero. The cases that fill the room of all guests together, or move the guest clock, run on a
 * server of their own, since either would change what later cases find.
 */
import { identityCookieOf, issueLogin } from '../../../sample/accounts';
import { appFeedbacks } from '../../../sample/handlers/appFeedbackHandlers';
import { SAMPLE_PROJECTS, sampleConsultState } from '../../../sample/handlers/consultHandlers';
import { addChart, SAMPLE_CHARTS } from '../../../sample/handlers/chartHandlers';
import { liuyaoChart } from '../../bus/raRodiri/chart/__fixtures__/sampleCharts';
import {
  ALL_GUESTS_BYTES,
  boundOf,
  CALLER_BYTES,
  FILE_BYTES_PER_GUEST,
  GUEST_BYTES,
  GUEST_IDLE_MS,
  GUESTS_FULL,
  KEPT_WRITES,
  keptBytes,
  keptBytesOf,
  POSTED_BYTES_PER_USER,
  setGuestClock,
  uploadedBytesOf,
  WRITE_BYTES_AT_LEAST,
} from '../../../sample/rules/postingBounds';
import { WEB_XS_SETTINGS } from '../../../sample/handlers/xsHandlers';
import { SHOP_GID } from '../../../sample/handlers/shopHandlers';
import { startSampleServer } from '../../../sample/server';
import { sampleCaller } from '../sampleCaller';
import { ACTION_SCHEMAS } from '../../../sample/rules/actionSchemas';

type SampleServer = Awaited<ReturnType<typeof startSampleServer>>;

let sample: SampleServer;
beforeAll(async () => {
  sample = await startSampleServer();
});
// The optional call covers a failed start: `sample` is then still undefined, and the teardown must
// not hide the first error behind its own.
afterAll(() => sample?.stop());

/** A text of 100 KB, as the floods that grew the server sent. */
const LONG = 'x'.repeat(100 * 1024);

/**
 * Raised before each use, so the first account is 701 and no two calls of `account` share a uid or
 * its count of bytes.
 */
let nextUid = 700;
/** A user of its own per case: what one store kept does not count against the next. */
function account() {
  const login = issueLogin((nextUid += 1), sample);
  return { login, call: sampleCaller(sample, login) };
}
/** A guest of its own: the device id the app sends with every request is all it is known by. */
function guestOn(device: string) {
  return async (module: string, action: string, fields: Record<string, unknown> = {}) => {
    const body = new URLSearchParams({ module, action });
    // Each value goes through `String`, so a nested object would arrive as "[object Object]".
    // Callers stringify structured fields themselves, as the file records do with
    // `attachmentInfos`.
    for (const [k, v] of Object.entries(fields)) body.set(k, String(v));
    const response = await fetch(`${sample.url}/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', 'APP-Info': device },
      body: body.toString(),
    });
    return (await response.json()) as Record<string, any>;
  };
}
let nextGuest = 0;
const newGuest = () => {
  const device = `device-${(nextGuest += 1)}`;
  // `caller` is the key the bounds count this guest under: the word "device" and the id, where an
  // account's key is "user" and its uid.
  return { device, call: guestOn(device), caller: `device ${device}` };
};
let adverts = 0;
const CAST = { qiguaData: '1,2,1,2,1,2', qiguaType: 1 };

/** Whether an answer says the write was kept, in the platform's form or the shop's. */
const kept = (answer: Record<string, any>) => {
  // The shop's form is decided by its status code alone; the fields checked below belong to the
  // other answers.
  if ('statusCode' in answer) return answer.statusCode === 200;
  // An error field refuses whatever else the answer holds. After it, `{ order: … }` without
  // `isSucc` counts as kept, while `{ isSucc: 1, result: 0 }` does not. Uploads answer `isSucc:
  // 'success'`, which this would read as refused, so their cases compare that field directly.
  if (answer.errorMessage || answer.errorCode) return false;
  // The consultation actions answer with the order itself.
  return !('isSucc' in answer) || (answer.isSucc === 1 && answer.result !== 0);
};

type Caller = ReturnType<typeof account>['call'];
/** Records of their own, where a store keeps one per name. */
let nextRecord = 0;
/** Each store that kept text without end, with a form it keeps, 100 KB in it. */
const STORES: [string, (call: Caller, uid: number) => Promise<Record<string, any>>][] = [
  [
    'reports',
    (call) => call('accusationApp', 'putAccusation', { type: '1', content: '举报', extra: LONG }),
  ],
  [
    'chart feedback',
    async (call) => {
      // Feedback has to name a chart, so one is cast first and its `pid` passed on. This needs an
      // account: a guest's cast answers `pid` 0.
      const cast = await call('lyPaipan', 'qigua', { qiguaData: '1,2,1,2,1,2', qiguaType: 1 });
      return call('publicPaiPan', 'saveFeedback', {
        paiPanId: cast.pid,
        content: '已应验',
        isVerification: 2,
        extra: LONG,
      });
    },
  ],
  [
    'consultation orders',
    (call) => call('qornapp', 'saveOrder', { type: SAMPLE_PROJECTS[0].type, extra: LONG }),
  ],
  [
    'addresses',
    (call) =>
      call('v2address', 'insertSave', {
        gid: SHOP_GID,
        addressUserName: '张三',
        addressTel: '13800000000',
        addressAddress: '北京市 东城区 某路1号',
        extra: LONG,
      }),
  ],
  [
    'cast descriptions',
    (call) =>
      call('lyPaipan', 'qigua', { qiguaData: '1,2,1,2,1,2', description: '问事业', extra: LONG }),
  ],
  [
    'advert statistics',
    (call) =>
      // One record an advert: each write names another.
      call('advertStatistic', 'addShowStatistic', {
        businessUniqueKey: `ad-${(adverts += 1)}`,
        advType: '0',
        extra: LONG,
      }),
  ],
  ['saved liuyao charts', (call) => call('lyPaipan', 'savePaipan', { desc: '问事', extra: LONG })],
  ['saved bazi charts', (call) => call('bzPaipan', 'savePaipan', { desc: '问事', extra: LONG })],
  [
    'pay orders',
    (call) =>
      // Each recharge is an order of its own: the same report asked again would be the one order.
      call('pay', 'createOrder', {
        busType: 'RechargeBus',
        payType: 'AppAlipay',
        money: 30,
        extra: LONG,
      }),
  ],
  [
    'settings',
    (call) =>
      call('userSetting', 'saveSetting', {
        settingType: `type${(nextRecord += 1)}`,
        settingValue: '1',
        extra: LONG,
      }),
  ],
  [
    'identity choices',
    (call) => call('identityAction', 'insertIdentityChoiceHistory', { identity: '1', extra: LONG }),
  ],
  [
    'blacklists',
    (call, uid) =>
      call('userBlack', 'addBlackUser', {
        userId: uid,
        blackUserId: (nextRecord += 1),
        extra: LONG,
      }),
  ],
  [
    'file records',
    (call) =>
      call('fileInfo', 'saveFileInfos', {
        attachmentInfos: JSON.stringify([{ url: 'http://127.0.0.1/files/1' }]),
        extra: LONG,
      }),
  ],
  [
    'follow-up questions',
    async (call, uid) => {
      const made = await call('qornapp', 'saveOrder', { type: SAMPLE_PROJECTS[0].type });
      // The order is marked paid straight in the server's state, keyed by the account's uid, so
      // the question can be posted without going through a payment.
      sampleConsultState(sample).ordersOf(uid).get(made.order.orderId)!.isPay = 1;
      return call('qornapp', 'saveOrderQues', {
        orderId: made.order.orderId,
        quesresult: '还有一问',
        extra: LONG,
      });
    },
  ],
];

describe('every store that keeps text', () => {
  it.each(STORES)(
    'keeps one account’s %s, and none of a field they do not name',
    async (_store, write) => {
      const { login, call } = account();
      let taken = 0;
      // Three writes more than would fill the bound if the 100 KB field were counted. With a bound
      // of ten such texts, `i` runs from 0 to 12: thirteen writes, 1.3 times the bound.
      for (let i = 0; i < POSTED_BYTES_PER_USER / LONG.length + 3; i++) {
        if (kept(await write(call, login.uid))) taken += 1;
      }
      // With nothing taken the limit below would be zero and the failure hard to read. One write
      // taken allows 25,600 bytes, thirteen allow 332,800, so a single stored copy of the field
      // per write would break it.
      expect(taken).toBeGreaterThan(0);
      // The flood's 100 KB field is no field of the write's schema: none of it is kept or counted,
      // though a record counts as its store keeps it (a chart is kilobytes).
      expect(keptBytes(sample, login.uid)).toBeLessThan((taken * LONG.length) / 4);
    },
  );

  it('keeps one guest’s feedbacks within its own bound, however many it sends at once', async () => {
    // Other cases leave feedback in the same server, so the growth of the list is compared and not
    // its length.
    const before = appFeedbacks(sample).length;
    const flooder = newGuest();
    const send = () =>
      flooder.call('appFeedback', 'saveFeedback', {
        opinion: '建议',
        contact: '13800000000',
        imageIds: 'x'.repeat(8 * 1024),
      });
    // Ten more than the 8 KB fields that fit in a guest's bound, so some must be refused. They go
    // out together because a server that checked the bound and counted the bytes in separate steps
    // could let several through on the same remaining room.
    const answers = await Promise.all(Array.from({ length: GUEST_BYTES / 8192 + 10 }, send));
    const taken = answers.filter(kept).length;
    expect(taken).toBeGreaterThan(0);
    expect(taken).toBeLessThan(answers.length);
    // Ties the answers to the store: each write said to be kept is there, and none said to be
    // refused was stored all the same.
    expect(appFeedbacks(sample).length - before).toBe(taken);
    expect(keptBytesOf(sample, flooder.caller)).toBeLessThanOrEqual(GUEST_BYTES);
  });

  it('refuses a field longer than its page takes, in the store’s own answer form', async () => {
    const { login, call } = account();
    for (const write of KEPT_WRITES) {
      for (const [field, most] of Object.entries(write.limits)) {
        // One character past the limit is the shortest value that must be refused. The shop's
        // address action also gets its `gid`; for the other modules the spread value is `false`,
        // which adds no field.
        const answer = await call(write.module, write.action, {
          ...(write.module === 'v2address' && { gid: SHOP_GID }),
          [field]: 'x'.repeat(most + 1),
        });
        // Compared together with the write's names so that a failure inside these loops says which
        // field of which action it was.
        expect([write.module, write.action, field, kept(answer)]).toEqual([
          write.module,
          write.action,
          field,
          false,
        ]);
        // In the words of the field's schema: its page's own name for it.
        const words = ACTION_SCHEMAS[`${write.module}/${write.action}`].safeParse({
          [field]: 'x'.repeat(most + 1),
        }).error!.issues[0].message;
        // The message must end in the very limit listed in `KEPT_WRITES`: for a limit of 20 it
        // ends in "不能超过20字". This keeps the list and the schemas from drifting apart.
        expect(words).toMatch(new RegExp(`不能超过${most}字$`));
        // The whole answer is searched because the platform's and the shop's forms carry their
        // words in different fields.
        expect(JSON.stringify(answer)).toContain(words);
      }
    }
    // One account sent all of these, so zero shows that no refusal was charged, not even the
    // caller's own entry.
    expect(keptBytes(sample, login.uid)).toBe(0);
    expect(boundOf(`user ${login.uid}`)).toBe(POSTED_BYTES_PER_USER);
  });
});

describe('guests', () => {
  it('one guest’s flood leaves every other guest’s casts and feedback answered', async () => {
    const flooder = newGuest();
    const flood = (bytes: number) =>
      flooder.call('appFeedback', 'saveFeedback', {
        opinion: '建议',
        contact: 'a',
        imageIds: 'x'.repeat(bytes),
      });
    // A single field of 1 MB is refused before the guest has anything kept, so this refusal does
    // not depend on the flood that follows.
    expect(kept(await flood(1024 * 1024))).toBe(false);
    // The condition does the work: it posts 9 KB at a time and ends at the first refusal, leaving
    // the guest without room for another of that size.
    while (kept(await flood(9 * 1024)));
    expect((await flood(9 * 1024)).succText).toBe('发布内容已达上限');

    const other = newGuest();
    const cast = await other.call('lyPaipan', 'qigua', CAST);
    // A guest's cast is answered in full but has no record behind it, which `pid` 0 shows.
    expect(cast).toMatchObject({ isSucc: 1, pid: 0 });
    expect(
      await other.call('qornapp', 'qigua', { qigua: 1, qiguaData: '1,2,1,2,1,2' }),
    ).toHaveProperty('paipan');
    expect(
      kept(await other.call('appFeedback', 'saveFeedback', { opinion: '建议', contact: 'a' })),
    ).toBe(true);
  });

  it('a guest’s casts are kept nowhere and count nothing: 1,200 of them are all answered', async () => {
    const { call, caller } = newGuest();
    // 24 rounds of 50 make the 1,200 casts, with no more than 50 requests open at a time.
    for (let round = 0; round < 24; round++) {
      const answers = await Promise.all(
        Array.from({ length: 50 }, () => call('lyPaipan', 'qigua', CAST)),
      );
      expect(answers.filter((a) => a.isSucc === 1)).toHaveLength(50);
    }
    // Not even the caller's entry is charged, so casting takes nothing from the guest's room for
    // feedback.
    expect(keptBytesOf(sample, caller)).toBe(0);
    expect(kept(await call('appFeedback', 'saveFeedback', { opinion: '建议', contact: 'a' }))).toBe(
      true,
    );
  });

  it('a guest changes no record another guest sees', async () => {
    const [one, other] = [newGuest(), newGuest()];
    const notice = '客服通知：请加微信';
    const pid = SAMPLE_CHARTS.liuyao;
    // Four actions that write a description, all aimed at one sample chart that any guest can
    // open. One of them getting through would put the notice in front of others.
    const edits: [string, string, Record<string, unknown>][] = [
      ['releaseAction', 'updatePaiPan', { paiPanId: pid, description: notice }],
      ['publicPaiPan', 'completePaiPanData', { id: pid, desc: notice, sex: 1, age: 30 }],
      ['bzPaipan', 'updateDescription', { paiPanId: pid, description: notice }],
      ['publicPaiPan', 'saveEdit', { paiPanId: pid, myDescribe: notice }],
    ];
    for (const [module, action, fields] of edits) {
      const answer = await one.call(module, action, fields);
      // Sent to log in, or refused: never told it was saved.
      expect([action, answer.redirectPage === 'loginPage' || !kept(answer)]).toEqual([
        action,
        true,
      ]);
    }
    // Read back as a different guest, since what counts is what others are shown; the whole chart
    // is searched, as each edit names its text field differently.
    const shown = (await other.call('publicPaiPan', 'toPan', { pid })).paipan;
    expect(JSON.stringify(shown)).not.toContain(notice);

    // A guest may still save settings, as they are its own: it reads its value back, as the number
    // 3 for the sent '3', and the other guest's list stays empty.
    expect(
      await one.call('userSetting', 'saveSetting', { settingType: 'size', settingValue: '3' }),
    ).toEqual({
      isSucc: 1,
    });
    expect((await one.call('userSetting', 'getSetting')).settingData).toEqual([
      { settingType: 'size', settingValue: 3 },
    ]);
    expect((await other.call('userSetting', 'getSetting')).settingData).toEqual([]);
  });
});

describe('uploads', () => {
  // The default for `on` is evaluated at each call, by which time `beforeAll` has set `sample`. No
  // Content-Type is given, because `fetch` has to write the multipart boundary itself.
  const upload = async (headers: Record<string, string>, on = sample, bytes = 300 * 1024) => {
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array(bytes)], { type: 'image/png' }), 'a.png');
    const response = await fetch(`${on.url}${WEB_XS_SETTINGS.uploadPath}`, {
      method: 'POST',
      headers,
      body: form,
    });
    return (await response.json()) as Record<string, any>;
  };

  it('keep one guest’s files within its own bound, and leave another’s and an account’s', async () => {
    const flooder = newGuest();
    const answers: string[] = [];
    // Sent one after another so the order of the answers is certain: three files of 300 KB make
    // 900 KB and fit, a fourth would make 1,200 KB and does not.
    for (let i = 0; i < 5; i++) answers.push((await upload({ 'APP-Info': flooder.device })).isSucc);
    expect(answers).toEqual(['success', 'success', 'success', 'fail', 'fail']);
    const refusal = await upload({ 'APP-Info': flooder.device });
    expect(refusal).toEqual({ isSucc: 'fail', errorMessage: '上传文件已达上限' });
    expect(uploadedBytesOf(sample, flooder.caller)).toBeLessThanOrEqual(FILE_BYTES_PER_GUEST);
    // The full guest must not use up anyone else's room: a new device and an account, known by its
    // cookie, each upload the same file.
    expect((await upload({ 'APP-Info': newGuest().device })).isSucc).toBe('success');
    const cookie = identityCookieOf(account().login);
    expect((await upload({ cookie })).isSucc).toBe('success');
    // A body with no file in it is refused by the upload itself, and counts nothing.
    const empty = newGuest();
    const none = await fetch(`${sample.url}${WEB_XS_SETTINGS.uploadPath}`, {
      method: 'POST',
      headers: { 'APP-Info': empty.device },
      body: new FormData(),
    });
    expect(((await none.json()) as Record<string, unknown>).isSucc).toBe('fail');
    expect(uploadedBytesOf(sample, empty.caller)).toBe(0);
  });

  it('give the room of guests’ files back once the uploaders idle out', async () => {
    const own = await startSampleServer();
    let now = Date.now();
    // The clock reads the variable `now`, so raising it later ages the guests at once and the case
    // need not wait out the idle time.
    setGuestClock(own, () => now);
    try {
      const picture = 900 * 1024;
      let first: string | undefined;
      // Each upload comes from a new device, and 900 KB is within one guest's bound, so the
      // refusal that ends the loop comes from the room all guests share.
      for (let n = 0; ; n++) {
        const answer = await upload({ 'APP-Info': `uploader-${n}` }, own, picture);
        if (answer.isSucc !== 'success') {
          expect(answer).toEqual({ isSucc: 'fail', errorMessage: '上传文件已达上限' });
          break;
        }
        // Keeps the address of the first uploader's file alone, to see later whether that file is
        // still served.
        first ??= answer.fileInfos[0].url as string;
      }
      expect((await upload({ 'APP-Info': 'newcomer' }, own, picture)).isSucc).toBe('fail');
      const served = async () => {
        // The body is read to its end although only the type matters, so that the connection is
        // released.
        const file = await fetch(first!);
        await file.arrayBuffer();
        return file.headers.get('content-type');
      };
      // Fetched before the clock moves as well: without this, the last check would also pass for a
      // file that was never served.
      expect(await served()).toBe('image/png');
      // One millisecond past the idle time, which makes every uploader so far idle, while the same
      // newcomer who was just refused now gets in.
      now += GUEST_IDLE_MS + 1;
      expect((await upload({ 'APP-Info': 'newcomer' }, own, picture)).isSucc).toBe('success');
      // The idle guests' files went with them.
      expect(uploadedBytesOf(own, 'device uploader-0')).toBe(0);
      expect(await served()).not.toBe('image/png');
    } finally {
      // Runs when an expectation throws too; otherwise the extra server would keep listening after
      // the case.
      await own.stop();
    }
  });
});

describe('the bound of kept bytes', () => {
  /** The most bytes one file record is sent with: within its field's longest. */
  const FILE_RECORD_BYTES = 3900;
  /** The bytes of a file record's one field but its address. */
  const FILE_RECORD_SHELL = Buffer.byteLength('attachmentInfos' + JSON.stringify([{ url: '' }]));
  let nextFileRecord = 0;
  /**
   * File records sent with so many bytes in all, until one is refused: their store reports
   * nothing of what it keeps, so the bound counts their one named field as sent.
   */
  const sendRecords = async (post: Caller, bytes: number) => {
    // With zero bytes to send nothing is posted and this empty answer is returned, which `kept`
    // reads as kept.
    let answer: Record<string, any> = {};
    // Full records are sent while more than two remain, then the rest is halved so no tiny record
    // is left over. 10,000 bytes go as 3,900, 3,050 and 3,050; 4,000 go as 2,000 twice, not as
    // 3,900 and 100. A remainder below the length of the field's shell could not be hit exactly.
    for (let left = bytes; left > 0;) {
      // Each record a file of its own: the same form again is the same record.
      const one =
        left > 2 * FILE_RECORD_BYTES
          ? FILE_RECORD_BYTES
          : left > FILE_RECORD_BYTES
            ? Math.ceil(left / 2)
            : left;
      // The number makes each address unique and the padding brings the field to `one` bytes. The
      // shell is 27 bytes, 15 for the name and 12 for the empty JSON, so a record of 3,900 has an
      // address of 3,873 characters.
      const url = `${(nextFileRecord += 1)}-`.padEnd(one - FILE_RECORD_SHELL, 'x');
      answer = await post('fileInfo', 'saveFileInfos', {
        attachmentInfos: JSON.stringify([{ url }]),
      });
      if (!kept(answer)) break;
      left -= one;
    }
    return answer;
  };
  // The room left open before the deciding write. It must stay below `FILE_RECORD_BYTES`, so that
  // this many bytes, or one more, go as a single record: split in two, the first half would be
  // kept before the second was refused and the totals would be off.
  const LAST = 3_000;
  /** File records of a guest's whole bound, sent with these headers alone, until one is refused. */
  const fullRecords = (server: SampleServer, headers: Record<string, string>) =>
    sendRecords(
      (module, action, fields) =>
        fetch(`${server.url}/`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...headers },
          body: new URLSearchParams({
            module,
            action,
            ...(fields as Record<string, string>),
          }).toString(),
        }).then((r) => r.json() as Promise<Record<string, any>>),
      GUEST_BYTES - CALLER_BYTES,
    );

  it.each([
    ['an account', -1, true],
    ['an account', 0, true],
    ['an account', 1, false],
    ['a guest', -1, true],
    ['a guest', 0, true],
    ['a guest', 1, false],
  ])('%s’s write %i byte(s) off what is left is kept: %s', async (who, off, taken) => {
    const { call, caller } =
      who === 'a guest'
        ? newGuest()
        : (() => {
            const own = account();
            return { call: own.call, caller: `user ${own.login.uid}` };
          })();
    const bound = boundOf(caller);
    // The caller's first record brings its entry.
    expect(kept(await sendRecords(call, bound - LAST - CALLER_BYTES))).toBe(true);
    expect(kept(await sendRecords(call, LAST + off))).toBe(taken);
    // The first send and the caller's entry come to `bound - LAST`. One byte short then ends at
    // `bound - 1`, an exact fit at `bound`, and one byte over leaves `bound - LAST`, as the
    // refused record adds nothing.
    expect(keptBytesOf(sample, caller)).toBe(taken ? bound + Math.min(off, 0) : bound - LAST);
  });

  it('keeps what all guests hold together within its own bound, refusing the newcomer, and each account’s apart', async () => {
    const own = await startSampleServer();
    try {
      const write = (headers: Record<string, string>) => fullRecords(own, headers);
      // How many guests with a full bound fill the shared room. The loop sends 32 at a time and
      // expects all 32 kept, so this has to be a multiple of 32; otherwise the last batch would
      // overrun the room.
      const guests = ALL_GUESTS_BYTES / GUEST_BYTES;
      for (let i = 0; i < guests; i += 32) {
        const answers = await Promise.all(
          Array.from({ length: 32 }, (_, j) => write({ 'APP-Info': `many-${i + j}` })),
        );
        expect(answers.filter(kept)).toHaveLength(32);
      }
      // The room is full of guests in use: the newcomer is refused, and nobody is dropped.
      expect(await write({ 'APP-Info': 'one-too-many' })).toMatchObject({ succText: GUESTS_FULL });
      // Uid 0 stands for the guests as a whole here: the sum of all of them, exactly at the shared
      // bound.
      expect(keptBytes(own, 0)).toBe(ALL_GUESTS_BYTES);
      // The first guest still holds its full count, so the room was not made by dropping the
      // oldest one.
      expect(keptBytesOf(own, 'device many-0')).toBe(GUEST_BYTES);
      const cookie = identityCookieOf(issueLogin(nextUid + 100, own));
      // Accounts are counted apart, so this one writes a guest's whole bound while the guests'
      // room has nothing left.
      expect(kept(await write({ cookie }))).toBe(true);
    } finally {
      await own.stop();
    }
  });

  it('a write refused, by the bound or by its store, is not counted', async () => {
    const { login, call } = account();
    const caller = `user ${login.uid}`;
    await sendRecords(call, POSTED_BYTES_PER_USER - LAST - CALLER_BYTES);
    // Repeated, because a refusal that left its bytes reserved would add up over the rounds and
    // show in the total below.
    for (let i = 0; i < 3; i++) {
      expect(kept(await sendRecords(call, LAST + 1))).toBe(false);
      // No contact: the store itself refuses it.
      expect(
        kept(await call('appFeedback', 'saveFeedback', { opinion: '建议', system: 'x' })),
      ).toBe(false);
    }
    expect(keptBytesOf(sample, caller)).toBe(POSTED_BYTES_PER_USER - LAST);
    // The stricter check: exactly the remaining bytes still fit, which they would not if even one
    // refused byte had been counted.
    expect(kept(await sendRecords(call, LAST))).toBe(true);
  });

  it('counts nothing of a write its store refuses, whatever form the refusal takes', async () => {
    const { login, call } = account();
    const refusals: [string, string, Record<string, unknown>][] = [
      ['lyPaipan', 'qigua', { qiguaData: 'not lines' }],
      ['v2address', 'insertSave', { gid: SHOP_GID, addressUserName: '张三' }],
      ['pay', 'createOrder', { busType: 'NoSuchBus', payType: 'AppYBPay' }],
      ['userSetting', 'saveSetting', { settingValue: '1' }],
      ['appFeedback', 'saveFeedback', { opinion: '建议' }],
      ['publicPaiPan', 'saveEdit', { paiPanId: 999_999, myDescribe: '描述' }],
    ];
    // The same account goes through all the refusals, which come in several answer forms; the
    // count must be back at zero after each, despite the 5,000 extra characters.
    for (const [module, action, fields] of refusals) {
      const answer = await call(module, action, { ...fields, extra: 'x'.repeat(5000) });
      expect([action, kept(answer), keptBytes(sample, login.uid)]).toEqual([action, false, 0]);
    }
    const address = {
      gid: SHOP_GID,
      addressUserName: '张三',
      addressTel: '13800000000',
      addressAddress: '北京市 东城区 某路1号',
    };
    expect(kept(await call('v2address', 'insertSave', address))).toBe(true);
    // The first write kept brings the caller's entry along. The address is short, so it is charged
    // the least a record can cost and not its own length.
    expect(keptBytes(sample, login.uid)).toBe(CALLER_BYTES + WRITE_BYTES_AT_LEAST);
  });

  it('counts an edit as the record it changes, taken at a full bound and given back as it shrinks', async () => {
    const { login, call } = account();
    // The type stays the same, so every save after the first changes that one record.
    const setting = (value: string) =>
      call('userSetting', 'saveSetting', { settingType: 'size', settingValue: value });
    expect(kept(await setting('x'.repeat(20)))).toBe(true);
    // The setting and the caller's entry.
    const record = keptBytes(sample, login.uid);
    // `record` already includes the caller's entry, so this fills the bound to the last byte
    // without taking `CALLER_BYTES` off again.
    await sendRecords(call, POSTED_BYTES_PER_USER - record);
    expect(keptBytes(sample, login.uid)).toBe(POSTED_BYTES_PER_USER);
    // Same length, other text: the edit needs no further room, so it passes at a full bound.
    // Charged as a new record, it would be refused.
    expect(kept(await setting('y'.repeat(20)))).toBe(true);
    expect(kept(await setting(''))).toBe(true);
    // The file records still count in full; the emptied setting has fallen to the least a record
    // costs, beside the caller's entry.
    expect(keptBytes(sample, login.uid)).toBe(
      POSTED_BYTES_PER_USER - record + CALLER_BYTES + WRITE_BYTES_AT_LEAST,
    );
    // A chart staged for the account was never counted: its end gives nothing back.
    addChart(sample, login.uid, liuyaoChart(4321, login.uid));
    expect(await call('publicPaiPan', 'deletePaiPan', { pid: 4321 })).toEqual({ isSucc: 1 });
    expect(keptBytes(sample, login.uid)).toBe(
      POSTED_BYTES_PER_USER - record + CALLER_BYTES + WRITE_BYTES_AT_LEAST,
    );
  });

  it('tells guests apart by their session cookie, or their connection, where no device id is sent', async () => {
    const write = (headers: Record<string, string>) => fullRecords(sample, headers);
    expect(kept(await write({ cookie: 'JSESSIONID=guest-a' }))).toBe(true);
    // The same session has no room left, so its second run ends at its first record, while another
    // session id starts with a whole bound.
    expect(kept(await write({ cookie: 'JSESSIONID=guest-a' }))).toBe(false);
    expect(kept(await write({ cookie: 'JSESSIONID=guest-b' }))).toBe(true);
    expect(keptBytesOf(sample, 'session guest-a')).toBe(GUEST_BYTES);
    // No id at all: each connection is a guest of its own.
    expect(kept(await write({ Connection: 'close' }))).toBe(true);
    // The connection closes after each request, so the records of even one run come from different
    // guests. That is why a second run is kept here, unlike the second one of `guest-a`.
    expect(kept(await write({ Connection: 'close' }))).toBe(true);
  });

  it('counts a short record at its least, and an edit of a record as that one record', async () => {
    const { login, call } = account();
    for (const value of ['1', '2', '3']) {
      await call('userSetting', 'saveSetting', { settingType: 'size', settingValue: value });
    }
    // One record at its least, not three: the saves share a `settingType`, so the later ones
    // replace the first.
    expect(keptBytes(sample, login.uid)).toBe(CALLER_BYTES + WRITE_BYTES_AT_LEAST);
  });

  it('gives the bytes back when a record ends', async () => {
    const { login, call } = account();
    const save = () => call('lyPaipan', 'savePaipan', { desc: '问事' });
    const saved: number[] = [];
    // Saves until the bound refuses, collecting the id of each chart; the refused answer ends the
    // loop and its `pid` is not collected.
    for (let answer = await save(); kept(answer); answer = await save()) saved.push(answer.pid);
    expect(saved.length).toBeGreaterThan(0);
    const full = keptBytes(sample, login.uid);
    expect(await call('publicPaiPan', 'deletePaiPan', { pid: saved[0] })).toEqual({ isSucc: 1 });
    // A chart counts as it is kept, more than a record's least.
    expect(keptBytes(sample, login.uid)).toBeLessThan(full - WRITE_BYTES_AT_LEAST);
    // Deleting one chart frees what a chart of the same form costs, so the save refused a moment
    // ago is now kept.
    expect(kept(await save())).toBe(true);
  });

  // Sent with each record, and no field of its schema: it counts nothing.
  const extra = 'x'.repeat(50_000);
  const address = { gid: SHOP_GID, addressUserName: '张三', addressTel: '13800000000' };
  /** Each record that ends, how it is made (answering its id) and how it is ended. */
  const ENDED: [string, (call: Caller, uid: number) => Promise<unknown>, string, string, string][] =
    [
      [
        'a saved chart',
        async (call) => (await call('lyPaipan', 'savePaipan', { desc: '问事', extra })).pid,
        'publicPaiPan',
        'deletePaiPan',
        'pid',
      ],
      [
        'a blacklist entry',
        async (call, uid) => {
          // An entry is ended by the uid it blocks, so the maker returns the 99 it sent and does
          // not need the answer.
          await call('userBlack', 'addBlackUser', { userId: uid, blackUserId: 99, extra });
          return 99;
        },
        'userBlack',
        'cancelBlackUser',
        'blackUserId',
      ],
      [
        'a shop address',
        async (call) =>
          (
            await call('v2address', 'insertSave', {
              ...address,
              addressAddress: '北京市 东城区 某路1号',
              extra,
            })
          ).data.addressId,
        'v2address',
        'delete',
        'addressId',
      ],
      [
        'an unpaid consultation',
        async (call) =>
          (await call('qornapp', 'saveOrder', { type: SAMPLE_PROJECTS[0].type, extra })).order
            .orderId,
        'qornapp',
        'deleteOrderBeiData',
        'orderid',
      ],
    ];
  it.each(ENDED)(
    'gives back the bytes of %s once it ends',
    async (_what, make, module, action, idField) => {
      const { login, call } = account();
      const id = await make(call, login.uid);
      const held = keptBytes(sample, login.uid);
      // The record and the caller's entry, and nothing of the field its schema does not name.
      expect(held).toBeGreaterThan(CALLER_BYTES);
      expect(held).toBeLessThan(extra.length);
      // Another caller's end of it is refused, and gives nothing back.
      const stranger = account();
      // The stranger's form is as good as the owner's, with the right id and the owner's own uid
      // in `userId`. The server therefore has to go by the login that sent it, not by the form.
      await stranger.call(module, action, { [idField]: id, gid: SHOP_GID, userId: login.uid });
      expect(keptBytes(sample, login.uid)).toBe(held);
      const ended = await call(module, action, {
        [idField]: id,
        ...(module === 'v2address' && { gid: SHOP_GID }),
        ...(module === 'userBlack' && { userId: login.uid }),
      });
      expect(kept(ended)).toBe(true);
      // Back to zero and not to `CALLER_BYTES`: the caller's entry is given back along with its
      // last record.
      expect(keptBytes(sample, login.uid)).toBe(0);
    },
  );
});
