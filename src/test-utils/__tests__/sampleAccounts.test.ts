/*
 * Drives the sample server over HTTP to check that accounts stay apart in uid, names, coins and
 * orders, and that a message leads to the record it names. A login or register answer is turned
 * into a cookie by `cookieOf`, and later calls pass that cookie to act as that account. One server
 * and its accounts last for the whole run, so a registered phone stays taken and each test must
 * register numbers of its own.
 */
import { identityCookieOf, SAMPLE_ACCOUNT, SAMPLE_UID } from '../../../sample/accounts';
import { SAMPLE_CHARTS } from '../../../sample/handlers/chartHandlers';
import { startSampleServer } from '../../../sample/server';

type SampleServer = Awaited<ReturnType<typeof startSampleServer>>;

let sample: SampleServer;
beforeAll(async () => {
  sample = await startSampleServer();
});
// If the start failed, `sample` is undefined; the optional call keeps a second error from covering
// the first.
afterAll(() => sample?.stop());

/**
 * Values go through String, so numbers can be passed as they are. The status is not looked at: a
 * refusal shows as isSucc -1 in the JSON.
 */
async function call(fields: Record<string, unknown>, cookie = '') {
  const body = new URLSearchParams();
  for (const [k, v] of Object.entries(fields)) body.set(k, String(v));
  const response = await fetch(`${sample.url}/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...(cookie && { cookie }) },
    body: body.toString(),
  });
  return (await response.json()) as Record<string, any>;
}

const login = (action: string, fields: Record<string, unknown>) =>
  call({ module: 'loginAction', action, ...fields });
/**
 * Works only on a successful answer. A refused login has no `user`, and reading its identity would
 * throw.
 */
const cookieOf = (answer: Record<string, any>) =>
  identityCookieOf(answer.user.userIdentity.loginData);

describe('each account is its own', () => {
  it('a code login finds the account of its phone; an unknown phone is refused', async () => {
    const own = await login('codeLogin', {
      phoneNumber: SAMPLE_ACCOUNT.phone,
      code: SAMPLE_ACCOUNT.code,
    });
    expect(own.user.userInfo).toMatchObject({ userId: SAMPLE_UID, nickName: '演示用户' });
    const unknown = await login('codeLogin', {
      phoneNumber: '13700137000',
      code: SAMPLE_ACCOUNT.code,
    });
    expect(unknown).toMatchObject({ isSucc: -1 });
    expect(unknown.user).toBeUndefined();
  });

  it('a registration has its own uid, names, phone, coins and orders', async () => {
    const form = { phoneNumber: '13900139001', code: SAMPLE_ACCOUNT.code, password: 'Pw2026x' };
    // The name is posted as `nikeName` and comes back as `nickName`; both spellings matter.
    const made = await login('register', { ...form, nikeName: '新朋友' });
    const info = made.user.userInfo;
    expect(info).toMatchObject({ nickName: '新朋友', phoneNum: '13900139001' });
    expect(info.userId).not.toBe(SAMPLE_UID);
    expect(info.userName).not.toBe(SAMPLE_ACCOUNT.account);
    // The same phone a second time is refused. The next line overrides only the phone and gets an
    // account with another uid.
    expect(await login('register', form)).toMatchObject({ isSucc: -1 });
    const second = await login('register', { ...form, phoneNumber: '13900139002' });
    expect(second.user.userInfo.userId).not.toBe(info.userId);

    // Password login and code login must both lead to the uid that registration gave, not to a new
    // account.
    const again = await login('login', { account: '13900139001', password: 'Pw2026x' });
    expect(again.user.userInfo.userId).toBe(info.userId);
    const byCode = await login('codeLogin', {
      phoneNumber: '13900139001',
      code: SAMPLE_ACCOUNT.code,
    });
    expect(byCode.user.userInfo.userId).toBe(info.userId);

    // The new account spends its own coins; the sample account's stay as they were.
    const mine = cookieOf(made);
    const demo = cookieOf(await login('login', SAMPLE_ACCOUNT));
    const order = await call(
      {
        module: 'pay',
        action: 'createOrder',
        busType: 'ReportBus',
        payType: 'AppYBPay',
        paipanId: SAMPLE_CHARTS.liuyao,
      },
      mine,
    );
    // A new account holds 10000 coins and this order costs 990, so 9010 are left after paying.
    expect(
      await call({ module: 'pay', action: 'balancePay', orderId: order.orderId }, mine),
    ).toMatchObject({
      isSucc: 1,
      point4: 10000 - 990,
    });
    const unpaid = (cookie: string) =>
      call({ module: 'order', action: 'getUserUnPayOrders', start: 0, limit: 50 }, cookie);
    expect((await unpaid(demo)).orderList.map((o: any) => o.orderId)).not.toContain(order.orderId);
    // Logs in by the cookie alone to read the balance afresh; the sample account must still have
    // all 10000.
    const demoAgain = await call({ module: 'loginAction', action: 'autoLogin' }, demo);
    expect(demoAgain.user.userInfo).toMatchObject({ userId: SAMPLE_UID, point4: 10000 });
  });

  it("a post carries its author's nickname", async () => {
    const made = await login('register', {
      phoneNumber: '13900139003',
      code: SAMPLE_ACCOUNT.code,
      password: 'Pw2026x',
      nikeName: '写帖人',
    });
    // Each pair is a login answer and the nickname expected on what that account writes, so both
    // the built-in and a registered account are tried.
    for (const [answer, name] of [
      [await login('login', SAMPLE_ACCOUNT), '演示用户'],
      [made, '写帖人'],
    ] as const) {
      const cookie = cookieOf(answer);
      const { topicId } = await call(
        {
          module: 'easyTopicAction',
          action: 'addTopic',
          bbsGid: 7201,
          subject: '问事',
          content: '请教',
        },
        cookie,
      );
      // Replies to the topic just made. The answer carries the post with its author, so the name
      // is read from there.
      const topic = await call(
        { module: 'easyPostAction', action: 'addPost', topicId, content: '补充一句' },
        cookie,
      );
      expect(topic.post.user.name).toBe(name);
    }
  });
});

describe('a message opens the record it names', () => {
  it("the liuyao chart's master reply opens that master's consultation, with that answer", async () => {
    const demo = cookieOf(await login('login', SAMPLE_ACCOUNT));
    const { news } = await call({ module: 'news', action: 'selectNewsList' }, demo);
    // `busId` may come as text or as a number, hence the conversion before comparing. It names the
    // chart, whose id is then used as the order id of the consultation.
    const row = (news as any[]).find((r) => Number(r.busId) === SAMPLE_CHARTS.liuyao);
    expect(row).toBeDefined();
    const record = await call(
      { module: 'qornapp', action: 'history', orderId: SAMPLE_CHARTS.liuyao },
      demo,
    );
    expect(row.subject).toBe(`${record.doc.name} 回复了您的卦`);
    // The message must quote one of the answers in the opened record, not just name the right
    // master.
    expect(record.questions.map((q: any) => q.result)).toContain(row.content);
  });
});
