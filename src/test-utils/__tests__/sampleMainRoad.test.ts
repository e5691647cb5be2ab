/*
 * Walks the sample server through a user's main paths: paying and the bill, the daily sign-in,
 * nickname and account changes, a board of topics, and repaying an unpaid order. The tests send
 * requests as a logged-in user and compare the replies with the balance held in the server's
 * memory. One server serves them all, so most tests take a new user id, while those about the
 * sample account log in as it. Three units meet here: balances and bill lines are in tenths of a
 * coin, orders paid from the balance in coins, and other orders in yuan.
 */
import { issueLogin, SAMPLE_ACCOUNT, SAMPLE_NICKNAME, SAMPLE_UID } from '../../../sample/accounts';
import { SAMPLE_CHARTS } from '../../../sample/handlers/chartHandlers';
import { OFFER_REPLY } from '../../../sample/handlers/offerCharts';
import { samplePayState } from '../../../sample/handlers/payHandlers';
import { shopStateOf } from '../../../sample/handlers/shopHandlers';
import { SAMPLE_BILL } from '../../../sample/handlers/walletHandlers';
import { YI_FORUM, YI_GID } from '../../../sample/handlers/zyCircleHandlers';
import { startSampleServer } from '../../../sample/server';
import { busConfig } from '../../bus/raRodiri/init/busConfig';
import { HttpClient } from '../../public/net/HttpClient';
import { sampleCaller } from '../sampleCaller';

type SampleServer = Awaited<ReturnType<typeof startSampleServer>>;

let sample: SampleServer;
beforeAll(async () => {
  sample = await startSampleServer();
});
afterAll(() => sample?.stop());

/** A user of its own per test, so that no test's coins or names reach another's. */
let nextUid = 140;

/**
 * An id passed in is used as it is, even 0, because a default applies to undefined only; the
 * counter then stays where it was.
 */
function user(uid = (nextUid += 1)) {
  const login = issueLogin(uid, sample);
  const call = sampleCaller(sample, login);
  const balance = () => samplePayState(sample).user(uid).point4;
  // Asks for the first page of 50 lines, newest first. A test that filed more than that could no
  // longer add up the whole bill from it.
  const bills = async () =>
    (await call('perCenter', 'getMyBill', { pageNum: 1, pageSize: 50 })).bills;
  return { uid, call, balance, bills };
}

/** A delivery address of id 1 for the user, as a shop order needs. */
const giveAddress = (uid: number) =>
  shopStateOf(sample, uid).addresses.push({
    addressId: 1,
    addressUserName: '张三',
    addressTel: '13800000000',
    addressAddress: '北京市东城区',
  });
/**
 * Module and action names come from the app's own configuration, so these tests ask for what the
 * app would ask for.
 */
const TIP = busConfig.reply.reward.rewardWindow;
const GIFT = busConfig.reply.reward.gift;
/** A tip's or a gift's window data: a reply that exists. */
const ON_REPLY = {
  paiPanId: OFFER_REPLY.paiPanId,
  rewardReplyId: OFFER_REPLY.rewardReplyId,
  rewardType: 2,
};
const REPORT = { busType: 'ReportBus', orderName: '专属报告', paipanId: SAMPLE_CHARTS.liuyao };

describe('the bill', () => {
  it('has a line for every coin movement, and the lines add up to the change of the balance', async () => {
    const u = user();
    // Taken before the first purchase, because the lines of the whole bill are summed and compared
    // with the change since then.
    const start = u.balance();
    // A report paid from the balance, a tip on a reply and a gift.
    const report = await u.call('pay', 'createOrder', { payType: 'AppYBPay', ...REPORT });
    expect(await u.call('pay', 'balancePay', { orderId: report.orderId })).toMatchObject({
      isSucc: 1,
    });
    expect(await u.call(TIP.module, TIP.action, { ...ON_REPLY, money: 30 })).toMatchObject({
      isSucc: 1,
    });
    expect(
      await u.call(GIFT.module, GIFT.giveAction, { ...ON_REPLY, giftId: 1, giftNum: 2 }),
    ).toMatchObject({
      isSucc: 1,
    });
    // A refused tip moves nothing and files nothing.
    await u.call(TIP.module, TIP.action, { ...ON_REPLY, money: 10 ** 9 });

    const lines = await u.bills();
    // Newest first, the reverse of the order in which they were bought. The list is exact, so a
    // line for the refused tip would fail here.
    expect(lines.map((l: { type: number }) => l.type)).toEqual([
      SAMPLE_BILL.GIFT,
      SAMPLE_BILL.REWARD,
      SAMPLE_BILL.OTHER,
    ]);
    const sum = lines.reduce((s: number, l: { point4: number }) => s + l.point4, 0);
    expect(u.balance() - start).toBe(sum);
    // Guards the equality above, which would also hold if nothing had been charged and both sides
    // were zero.
    expect(sum).toBeLessThan(0);
  });

  it('files a shop order paid from the balance as shopping, at the coins it cost', async () => {
    const u = user();
    giveAddress(u.uid);
    const order = await u.call('pay', 'createOrder', {
      payType: 'AppYBPay',
      busType: 'ShopBus',
      addressId: 1,
      orderProducts: JSON.stringify([{ goodsId: 10011, goodsModelId: 10011, orderNum: 1 }]),
    });
    expect(order).toMatchObject({ isSucc: 1 });
    // Read after the order is made, so the change is the payment alone.
    const before = u.balance();
    await u.call('pay', 'balancePay', { orderId: order.orderId });
    const [line] = await u.bills();
    expect(line).toMatchObject({ type: SAMPLE_BILL.SHOP, point4: u.balance() - before });
    // The order's money is in coins and the line in tenths: an order of 50 coins files -500.
    expect(line.point4).toBe(-Number(order.money) * 10);
  });
});

describe('the daily sign-in', () => {
  it('credits the coins the day promises, once, with a bill line', async () => {
    // The sample account instead of a new user, so the days signed in so far are whatever the
    // server starts it with. The day is worked out from the reply for that reason.
    const u = user(SAMPLE_UID);
    const info = await u.call('signAction', 'getSignInfo');
    // continueDay counts the days already signed, so today's reward is under the next number:
    // after 2 days it is day3.
    const today = info.dayRewards[`day${info.continueDay + 1}`].dailyRewardArr;
    // A day may promise several rewards. Those named 易币 are coins and are added up; others do not
    // reach the balance.
    const coins = today
      .filter((r: { rewardName: string }) => r.rewardName === '易币')
      .reduce((s: number, r: { rewardNum: number }) => s + r.rewardNum, 0);
    // Were the day to promise no coins, the checks below would pass without testing a credit.
    expect(coins).toBeGreaterThan(0);
    const before = u.balance();
    expect(await u.call('signAction', 'signIn')).toMatchObject({ isSucc: 1 });
    expect(u.balance() - before).toBe(coins * 10);
    expect((await u.bills())[0]).toMatchObject({ type: SAMPLE_BILL.SIGNIN, point4: coins * 10 });
    // Signed already: nothing more.
    expect(await u.call('signAction', 'signIn')).toMatchObject({ isSucc: -1 });
    expect(u.balance() - before).toBe(coins * 10);
  });
});

describe('the nickname', () => {
  it('tells the rule and the edits left, saves a valid name that later logins carry, and counts it', async () => {
    const u = user();
    expect(await u.call('user', 'nickNameEditNum')).toMatchObject({
      isSucc: 1,
      nameEditTime: 30,
      nameEditNum: 3,
    });
    // This action answers with a result code instead of isSucc: 1 is saved, and each kind of
    // refusal has a negative code of its own.
    const save = (modifyValue: string) =>
      u.call('user', 'updateUserField', { fieldName: 'nick_Name', modifyValue, userId: u.uid });
    expect(await save('易友小明')).toMatchObject({ result: 1 });
    expect((await u.call('user', 'nickNameEditNum')).nameEditNum).toBe(2);
    // Logging in again shows that the name was stored with the user and not merely echoed by the
    // save.
    const again = await u.call('loginAction', 'autoLogin');
    expect(again.user.userInfo.nickName).toBe('易友小明');

    // Refused names change nothing: taken, banned, against the rule; then the edits run out.
    expect(await save(SAMPLE_NICKNAME)).toMatchObject({ result: -13 });
    expect(await save('客服小王')).toMatchObject({ result: -12 });
    expect(await save('a')).toMatchObject({ result: -1 });
    // Still 2 after three refusals, so refused names use up no edit. The next two saves take the
    // count to 0, and the one after is refused with -11 although the name itself is acceptable.
    expect((await u.call('user', 'nickNameEditNum')).nameEditNum).toBe(2);
    expect(await save('易友二号')).toMatchObject({ result: 1 });
    expect(await save('易友三号')).toMatchObject({ result: 1 });
    expect(await save('易友四号')).toMatchObject({ result: -11 });
    expect((await u.call('loginAction', 'autoLogin')).user.userInfo.nickName).toBe('易友三号');
    // Another user cannot take it now.
    const other = user();
    // The new user has all three edits left, so the refusal can only be about the name being
    // taken.
    expect(
      await other.call('user', 'updateUserField', {
        fieldName: 'nick_Name',
        modifyValue: '易友三号',
        userId: other.uid,
      }),
    ).toMatchObject({ result: -13 });
  });

  // The field names the next user id while the login is the caller's. The save must be refused,
  // and the caller's edits must stay at 3.
  it("saves the caller's own field only", async () => {
    const u = user();
    const reply = await u.call('user', 'updateUserField', {
      fieldName: 'nick_Name',
      modifyValue: '冒名顶替',
      userId: u.uid + 1,
    });
    expect(reply.result).not.toBe(1);
    expect((await u.call('user', 'nickNameEditNum')).nameEditNum).toBe(3);
  });
});

describe('the account and safety pages', () => {
  it('checks the old password, and binds a new phone with the right code only', async () => {
    const u = user();
    expect(await u.call('user', 'isPasswordExist', { userId: u.uid })).toMatchObject({
      isExist: true,
    });
    const check = (password: string) =>
      u.call('user', 'checkPassword', { password, userId: u.uid });
    // A user made by issueLogin alone, without registering, is checked against the sample
    // account's password.
    expect(await check(SAMPLE_ACCOUNT.password)).toMatchObject({ isSucc: 1 });
    expect((await check('wrong1')).isSucc).not.toBe(1);

    // The code defaults to the right one, so the first call fails for its code and the second for
    // its number, which the sample account already has. Neither refusal keeps the third call from
    // binding.
    const bind = (phoneNum: string, code = SAMPLE_ACCOUNT.code) =>
      u.call('user', 'bindPhoneNum', { phoneNum, code, userId: u.uid });
    expect(await bind('13912345678', '000000')).toMatchObject({ codeError: true });
    expect(await bind(SAMPLE_ACCOUNT.phone)).toMatchObject({ alreadyBind: true });
    expect(await bind('13912345678')).toMatchObject({ isSucc: 1 });
    expect((await u.call('loginAction', 'autoLogin')).user.userInfo.phoneNum).toBe('13912345678');
  });

  it("changes a registered account's password, never the sample account's", async () => {
    // Acts as a visitor under id 0, for the calls that do not need an account: registering and
    // logging in.
    const guest = user(0);
    const made = await guest.call('loginAction', 'register', {
      phoneNumber: '13955550155',
      code: SAMPLE_ACCOUNT.code,
      password: 'first123',
    });
    // Issues a login for the id the registration returned, so that the change is asked for by the
    // account's owner.
    const u = user(made.user.userInfo.userId);
    const change = (who: ReturnType<typeof user>) =>
      who.call('user', 'updateUserField', {
        fieldName: 'user_password',
        modifyValue: 'second456',
        userId: who.uid,
      });
    expect(await change(u)).toMatchObject({ result: 1 });
    const login = (password: string) =>
      guest.call('loginAction', 'login', { account: '13955550155', password });
    // Both passwords are tried: the new one must work and the old one must stop working, which
    // shows a replacement and not an addition.
    expect(await login('second456')).toMatchObject({ isSucc: 1 });
    expect(await login('first123')).toMatchObject({ isSucc: -1 });

    expect((await change(user(SAMPLE_UID))).result).not.toBe(1);
    // The sample account must still log in with its password after the refused change, since other
    // tests depend on it.
    expect(
      await guest.call('loginAction', 'login', {
        account: SAMPLE_ACCOUNT.phone,
        password: SAMPLE_ACCOUNT.password,
      }),
    ).toMatchObject({ isSucc: 1 });
  });
});

describe('the Yi circle', () => {
  it('lists a topic posted to a board first among its latest topics, and counts it as new', async () => {
    const u = user();
    // One second back, so that the topic posted next is later than this time even if the two fall
    // close together.
    const since = Date.now() - 1000;
    const posted = await u.call('easyTopicAction', 'addTopic', {
      bbsGid: YI_GID,
      forumId: YI_FORUM,
      subject: '今日一卦',
      content: '问事业，得乾为天',
    });
    expect(posted).toMatchObject({ isSucc: 1 });
    const latest = await u.call('easyTopicAction', 'getLatestTopic', {
      bbsGid: YI_GID,
      forumId: YI_FORUM,
      start: 0,
      limit: 10,
      latestTopicTime: since,
    });
    expect(latest.topicList[0]).toMatchObject({ topicId: posted.topicId });
    // A full page although one place is taken by the new topic: it holds that topic and nine of
    // the board's own.
    expect(latest.topicList).toHaveLength(10);
    expect(latest.newTopicSum).toBeGreaterThanOrEqual(1);
    // The next page goes on from the board's own topics, none twice.
    const next = await u.call('easyTopicAction', 'getLatestTopic', {
      bbsGid: YI_GID,
      forumId: YI_FORUM,
      start: 10,
      limit: 10,
    });
    // With the new topic first, the second page has to start at the board's tenth own topic. A
    // server that added the topic to page one without shifting the rest would repeat or skip one;
    // a repeat makes the set smaller than the list.
    const ids = [...latest.topicList, ...next.topicList].map((t: any) => t.topicId);
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('repaying an order from the order list', () => {
  /**
   * What the order list's repay sends: the repay record of the check, by the pay page's channel.
   * Resolves the record the check named and the answer of the repay.
   */
  async function repay(u: ReturnType<typeof user>, orderId: string) {
    // The list is what gives the row its id, which checkOrder takes in place of the orderId. The
    // order must still be unpaid to be found here.
    const unpaid = await u.call('order', 'getUserUnPayOrders', { start: 0, limit: 50 });
    const row = unpaid.orderList.find((o: { orderId: string }) => o.orderId === orderId);
    const check = await u.call('order', 'checkOrder', { id: row.id });
    expect(check).toMatchObject({ canUseCode: 0 });
    const { payJson } = check;
    // Carrying an existing orderId makes this a repay, not a new order. The record's payMethod is
    // sent back as payType, so the order keeps the channel it was made for.
    const again = await u.call('pay', 'createOrder', {
      orderId: payJson.orderId,
      orderName: payJson.orderName,
      subject: payJson.subject,
      body: payJson.body,
      orderPrice: payJson.orderPrice,
      money: payJson.money,
      busType: payJson.busType,
      payType: payJson.payMethod,
    });
    return { named: payJson, again };
  }

  // Fields of an order without a payType, which each test below puts in front of them to choose
  // between Alipay and the balance.
  const kinds: [string, Record<string, unknown>][] = [
    ['a report', REPORT],
    ['a release', { busType: 'ReleasePaipanBus', paipanId: SAMPLE_CHARTS.bazi, priceLevel: 1 }],
    ['an exam fee', { busType: 'levelExam' }],
    ['a recharge', { busType: 'RechargeBus', money: 30 }],
    [
      'a shop order',
      {
        busType: 'ShopBus',
        addressId: 1,
        orderProducts: JSON.stringify([{ goodsId: 10011, goodsModelId: 10011, orderNum: 1 }]),
      },
    ],
  ];

  it.each(kinds)('%s is paid again at the amount it was made at', async (_kind, fields) => {
    const u = user();
    // Given for each kind, though only the shop order names it, so that one test body serves them
    // all.
    giveAddress(u.uid);
    const made = await u.call('pay', 'createOrder', { payType: 'AppAlipay', ...fields });
    expect(made).toMatchObject({ isSucc: 1 });
    const { named, again } = await repay(u, made.orderId);
    // The record holds numbers where the order's reply may hold text, hence the conversion. By
    // Alipay both amounts are in yuan and must be equal.
    expect(named).toMatchObject({ orderPrice: Number(made.money), money: Number(made.money) });
    // The same orderId and money show that the unpaid order was taken up again and not priced or
    // numbered anew.
    expect(again).toMatchObject({ isSucc: 1, orderId: made.orderId, money: made.money });
  });

  // Coins are bought with money only.
  it.each(kinds.filter(([, fields]) => fields.busType !== 'RechargeBus'))(
    '%s paid from the balance is named in yuan for the pay page and charged its own coins',
    async (_kind, fields) => {
      const u = user();
      giveAddress(u.uid);
      const made = await u.call('pay', 'createOrder', { payType: 'AppYBPay', ...fields });
      expect(made).toMatchObject({ isSucc: 1 });
      const { named, again } = await repay(u, made.orderId);
      // Ten coins to the yuan: an order of 50 coins is named as 5 yuan in the record, the repay
      // answers 50 coins again, and paying takes 500 tenths. Leaving out a conversion would put
      // one of the three off by a factor of ten.
      const yuan = Number(made.money) / 10;
      expect(named).toMatchObject({ orderPrice: yuan, money: yuan, payMethod: 'AppYBPay' });
      expect(again).toMatchObject({ isSucc: 1, money: made.money });
      // Read after the repay, so the difference is the charge of balancePay alone.
      const before = u.balance();
      expect(await u.call('pay', 'balancePay', { orderId: made.orderId })).toMatchObject({
        isSucc: 1,
      });
      expect(before - u.balance()).toBe(Number(made.money) * 10);
    },
  );
});

describe('an action the sample server does not know', () => {
  it('fails as the platform fails an unknown action, with no text of the server', async () => {
    const u = user();
    const reply = await u.call('noSuchModule', 'noSuchAction');
    // An exact comparison, so an added field such as an error text would fail it.
    expect(reply).toEqual({ isSucc: 0, errorCode: HttpClient.SC_INTERNAL_SERVER_ERROR });
    // A platform pair asked without the shop's group id, where only the shop answers.
    expect(await u.call('v2orders', 'list')).toEqual(reply);
  });
});
