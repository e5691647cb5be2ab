import { issueLogin, type LoginData } from '../../../sample/accounts';
import { appFeedbacks } from '../../../sample/handlers/appFeedbackHandlers';
import { SAMPLE_PROJECTS, sampleConsultState } from '../../../sample/handlers/consultHandlers';
import {
  boundOf,
  GUEST_BYTES,
  KEPT_WRITES,
  keptBytes,
  POSTED_BYTES_PER_USER,
} from '../../../sample/handlers/postingBounds';
import { SHOP_GID } from '../../../sample/handlers/shopHandlers';
import { startSampleServer } from '../../../sample/server';
import { sampleCaller } from '../sampleCaller';

type SampleServer = Awaited<ReturnType<typeof startSampleServer>>;

let sample: SampleServer;
beforeAll(async () => {
  sample = await startSampleServer();
});
afterAll(() => sample?.stop());

/** A text of 100 KB, as the floods that grew the server sent. */
const LONG = 'x'.repeat(100 * 1024);

let nextUid = 700;
/** A user of its own per case: what one store kept does not count against the next. */
function account() {
  const login = issueLogin((nextUid += 1), sample);
  return { login, call: sampleCaller(sample, login) };
}
const guest = (module: string, action: string, fields: Record<string, unknown>) =>
  sampleCaller(sample, { uid: 0, hash: '', jsessionId: '' } as LoginData)(module, action, fields);

/** Whether an answer says the write was kept, in the platform's form or the shop's. */
const kept = (answer: Record<string, any>) => {
  if ('statusCode' in answer) return answer.statusCode === 200;
  if (answer.errorMessage || answer.errorCode) return false;
  // The consultation actions answer with the order itself.
  return !('isSucc' in answer) || (answer.isSucc === 1 && answer.result !== 0);
};

type Caller = ReturnType<typeof account>['call'];
/** Each store that kept text without end, with a form it keeps, 100 KB in it. */
const STORES: [string, (call: Caller, uid: number) => Promise<Record<string, any>>][] = [
  [
    'reports',
    (call) => call('accusationApp', 'putAccusation', { type: '1', content: '举报', extra: LONG }),
  ],
  [
    'chart feedback',
    async (call) => {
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
    'follow-up questions',
    async (call, uid) => {
      const made = await call('qornapp', 'saveOrder', { type: SAMPLE_PROJECTS[0].type });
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
  it.each(STORES)('keeps one account’s %s within its bound', async (_store, write) => {
    const { login, call } = account();
    let taken = 0;
    let refused = 0;
    for (let i = 0; i < POSTED_BYTES_PER_USER / LONG.length + 3; i++) {
      if (kept(await write(call, login.uid))) taken += 1;
      else refused += 1;
    }
    expect(taken).toBeGreaterThan(0);
    expect(refused).toBeGreaterThan(0);
    expect(keptBytes(sample, login.uid)).toBeLessThanOrEqual(POSTED_BYTES_PER_USER);
    expect(taken * LONG.length).toBeLessThanOrEqual(POSTED_BYTES_PER_USER);
  });

  it('keeps the feedbacks of guests within the guests’ bound, however many send at once', async () => {
    const before = appFeedbacks(sample).length;
    const send = () =>
      guest('appFeedback', 'saveFeedback', {
        opinion: '建议',
        contact: '13800000000',
        system: LONG,
      });
    const answers = await Promise.all(
      Array.from({ length: Math.ceil(GUEST_BYTES / LONG.length) + 10 }, send),
    );
    const taken = answers.filter(kept).length;
    expect(taken).toBeGreaterThan(0);
    expect(appFeedbacks(sample).length - before).toBe(taken);
    expect(keptBytes(sample, 0)).toBeLessThanOrEqual(GUEST_BYTES);
    const stored = appFeedbacks(sample).reduce((sum, f) => sum + JSON.stringify(f).length, 0);
    expect(stored).toBeLessThanOrEqual(GUEST_BYTES);
    // An account's own bound is its own: the guests' flood leaves it whole.
    const { call } = account();
    expect(kept(await call('appFeedback', 'saveFeedback', { opinion: '建议', contact: 'a' }))).toBe(
      true,
    );
  });

  it('refuses a field longer than its page takes, in the store’s own answer form', async () => {
    const { login, call } = account();
    for (const write of KEPT_WRITES) {
      for (const [field, most] of Object.entries(write.limits)) {
        const answer = await call(write.module, write.action, {
          ...(write.module === 'v2address' && { gid: SHOP_GID }),
          [field]: 'x'.repeat(most + 1),
        });
        expect([write.module, write.action, field, kept(answer)]).toEqual([
          write.module,
          write.action,
          field,
          false,
        ]);
        expect(JSON.stringify(answer)).toContain(`不能超过${most}字`);
      }
    }
    expect(keptBytes(sample, login.uid)).toBe(0);
    expect(boundOf(login.uid)).toBe(POSTED_BYTES_PER_USER);
  });
});
