/*
 * Checks two things about records the sample server writes: that their times are in China Standard
 * Time, and that a new topic comes back from the latest list marked as shown. Each test logs in a
 * new user, who acts both through module calls and through plain form posts to the wallet paths.
 * The time test first makes one record of each kind, then compares all the written times with the
 * clock in one loop.
 */
import { issueLogin } from '../../../sample/accounts';
import { SAMPLE_CHARTS } from '../../../sample/handlers/chartHandlers';
import { SAMPLE_PROJECTS } from '../../../sample/handlers/consultHandlers';
import { startSampleServer } from '../../../sample/server';
import { sampleCaller } from '../sampleCaller';

type SampleServer = Awaited<ReturnType<typeof startSampleServer>>;

let sample: SampleServer;
beforeAll(async () => {
  sample = await startSampleServer();
});
afterAll(() => sample?.stop());

let nextUid = 300;
function user() {
  const login = issueLogin((nextUid += 1), sample);
  const call = sampleCaller(sample, login);
  /** A wallet page's post to its fixed path, which names its user in the form too. */
  const wallet = async (path: string, fields: Record<string, string>) => {
    const body = new URLSearchParams({ userId: String(login.uid), ...fields });
    const response = await fetch(`${sample.url}${path}`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/x-www-form-urlencoded',
        cookie: `bbsUserId=${login.uid};bbsUserHash=${login.hash}`,
      },
      body: body.toString(),
    });
    return (await response.json()) as Record<string, any>;
  };
  return { call, wallet };
}

/** How far a written time, read as China Standard Time, lies from now. */
const offFromNow = (written: string) =>
  Math.abs(Date.parse(written.replace(' ', 'T') + '+08:00') - Date.now());

describe('the times the sample writes', () => {
  it('are China Standard Time, as the platform writes them, on every page that shows one', async () => {
    const u = user();
    const order = await u.call('pay', 'createOrder', {
      busType: 'ReportBus',
      payType: 'AppYBPay',
      paipanId: SAMPLE_CHARTS.liuyao,
    });
    // The order has to be paid before the bill is read, because the first bill row is taken as the
    // record of this payment.
    await u.call('pay', 'balancePay', { orderId: order.orderId });
    const bill = await u.call('perCenter', 'getMyBill', { pageNum: 1, pageSize: 10 });

    const consult = await u.call('qornapp', 'saveOrder', { type: SAMPLE_PROJECTS[0].type });
    const unpaid = await u.call('qornapp', 'getUserOrderBei');
    const found = await u.call('qornapp', 'findorder', { findorder: consult.order.order });

    await u.wallet('/perCenter/saveAccount/.html', {
      payType: '2',
      bankName: '工商银行',
      bankAccountName: '张三',
      province: '北京',
      city: '北京',
      regBank: '东城支行',
      bankAccountId: '6222020200112233445',
      phone: '13800000000',
    });
    const withdrawn = await u.wallet('/perCenter/saveRequesPayment/.html', {
      requestAmount: '10',
    });

    // Optional chaining lets a missing record arrive as undefined, so it fails below under its
    // page's name instead of throwing here.
    const written: [string, unknown][] = [
      ['账单', bill.bills[0].time],
      ['我的咨询', (unpaid as unknown as any[])[0]?.postTime],
      ['订单详情', found.postTime],
      ['提现', withdrawn.payment?.requestTime],
    ];
    for (const [page, time] of written) {
      // The page name is compared along with the value so that a failure tells which page it was.
      // The type comes first because offFromNow calls replace on the value.
      expect([page, typeof time]).toEqual([page, 'string']);
      // Five minutes leaves room for a slow run but not for a wrong zone: a time written in UTC
      // would read as eight hours, or 480 minutes, off. A text that does not parse gives NaN, and
      // NaN < 300000 is false, so it fails too.
      expect([page, offFromNow(time as string) < 5 * 60_000]).toEqual([page, true]);
    }
  });
});

describe('a new topic', () => {
  it('carries what the latest list filters on, on every board that takes topics', async () => {
    const u = user();
    const boards: [string, number, number][] = [
      ['the Yi circle', 106, 1061],
      ['the Yi circle’s second circle', 108, 1081],
      ['the Yi circle’s third circle', 125, 1251],
    ];
    for (const [what, bbsGid, forumId] of boards) {
      // The bound lies one second in the past, so a topic stamped in the very moment of posting is
      // still later than it.
      const since = Date.now() - 1000;
      const posted = await u.call('easyTopicAction', 'addTopic', {
        bbsGid,
        forumId,
        subject: '今日一卦',
        content: '问事业，得乾为天，九五飞龙在天，利见大人。',
      });
      expect([what, posted.isSucc]).toEqual([what, 1]);
      const latest = await u.call('easyTopicAction', 'getLatestTopic', {
        bbsGid,
        forumId,
        start: 0,
        limit: 10,
        latestTopicTime: since,
      });
      const row = latest.topicList.find((t: any) => t.topicId === posted.topicId);
      // A topic absent from the list gives undefined here, so this one check covers both a missing
      // row and one not marked as shown.
      expect([what, row?.isShow]).toEqual([what, true]);
    }
  });
});
