/*
 * Checks that the sample server moves a user's coins once per purchase and files a matching bill
 * line. A table lists, under the ledger's action keys, subjects that prepare a user and hand back
 * a request to repeat. Three tests then run on each row: repeated and simultaneous asks, asks by
 * another user, and asks after deletion. A last group calls the ledger directly for the limits of
 * prices, subjects and credits. The tests share one server, so they take new user ids from a
 * counter and compare balances before and after. Balances and bill lines are counted in tenths of
 * a coin.
 */
import { chinaTime } from '../../../sample/chinaTime';
import fs from 'node:fs';
import path from 'node:path';

import { identityCookieOf, issueLogin, SAMPLE_UID } from '../../../sample/accounts';
import { addChart, chartOfUser, SAMPLE_CHARTS } from '../../../sample/handlers/chartHandlers';
import {
  SAMPLE_BILL,
  SAMPLE_COIN_ACTIONS,
  sampleLedger,
  START_POINT4,
  type SamplePurchase,
} from '../../../sample/rules/ledger';
import { goodsOrdersOf } from '../../../sample/handlers/goodsShopHandlers';
import {
  SAMPLE_PAY_STATE,
  samplePayState,
  sampleStore,
} from '../../../sample/handlers/payHandlers';
import { OFFER_REPLY } from '../../../sample/handlers/offerCharts';
import { profileStateOf } from '../../../sample/handlers/profileHandlers';
import { UNSORTED_CHART } from '../../../sample/handlers/replyPayHandlers';
import { SOLD_INFERENCE } from '../../../sample/handlers/rewardHandlers';
import { shopStateOf } from '../../../sample/handlers/shopHandlers';
import { sampleWalletState } from '../../../sample/handlers/walletHandlers';
import {
  YI_PAID_POST,
  YI_PAID_TOPIC,
  YI_POST_PRICE,
  YI_SOLD_PRICE,
  YI_SOLD_TOPIC,
  YI_TOPIC_PRICE,
} from '../../../sample/handlers/zyCircleHandlers';
import { startSampleServer } from '../../../sample/server';
import { castChart, sampleCaller } from '../sampleCaller';

type SampleServer = Awaited<ReturnType<typeof startSampleServer>>;
type Reply = Record<string, any>;

let sample: SampleServer;
beforeAll(async () => {
  sample = await startSampleServer();
});
// The optional call lets a failed start report its own error instead of a second one from here.
afterAll(() => sample?.stop());

// Above the writers of the offers' replies, whom tips reach.
let nextUid = 400;

/**
 * The default is evaluated per call, so each user made without an id gets the next number and
 * starts with an untouched balance and bill. The state readers go straight to the server's memory,
 * while call and post go through requests as this user.
 */
function user(uid = (nextUid += 1)) {
  const login = issueLogin(uid, sample);
  const call = sampleCaller(sample, login);
  // For actions reached by path instead of by module and action. Who asks is told by the cookie
  // and not by the fields, which lets a test send one user's id under another's login.
  const post = async (at: string, fields: Record<string, unknown>) => {
    const body = new URLSearchParams();
    for (const [k, v] of Object.entries(fields)) body.set(k, String(v));
    const response = await fetch(`${sample.url}${at}`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/x-www-form-urlencoded',
        cookie: identityCookieOf(login),
      },
      body: body.toString(),
    });
    return (await response.json()) as Reply;
  };
  return {
    uid,
    call,
    post,
    balance: () => samplePayState(sample).user(uid).point4,
    lines: () => sampleWalletState(sample).user(uid).movements,
    // The caller's fields are spread last, so a payType among them replaces the default of paying
    // from the balance.
    order: (fields: Record<string, unknown>) =>
      call('pay', 'createOrder', { payType: 'AppYBPay', ...fields }),
  };
}
type User = ReturnType<typeof user>;

/** What one coin action buys for a user, made ready to ask. */
interface Subject {
  /**
   * Run 22 times in the first test, 20 of them at once, so it must not build anything new per call
   * unless that is what is being tested: ids made during setup are reused by each ask.
   */
  ask: () => Promise<Reply>;
  /** The tenths one ask moves: negative for a charge. */
  moves: number;
  /**
   * The bill type that each line filed by the ask must carry.
   */
  kind: number;
  /** Each ask is a purchase of its own (a tip); otherwise what it buys is bought once. */
  repeats?: boolean;
  /** The same ask by another user, naming this user's ids. */
  byOther?: (other: User) => Promise<Reply>;
  /** Deletes what the ask buys. */
  remove?: () => Promise<Reply>;
}

/** A tip's or a gift's window data: a reply that exists. */
const ON_REPLY = {
  paiPanId: OFFER_REPLY.paiPanId,
  rewardReplyId: OFFER_REPLY.rewardReplyId,
  rewardType: 2,
};

/**
 * Shared by withAddress and shopLines: a shop order names this id, so the address has to be given
 * to the user before the order is made.
 */
const ADDRESS_ID = 91;
const REPORT = { busType: 'ReportBus', orderName: '专属报告', paipanId: SAMPLE_CHARTS.liuyao };
function withAddress(u: User): User {
  // Written into the shop's state directly, which spares the tests an address request. The same
  // user is returned so that the call can stand inside payOrder's arguments.
  shopStateOf(sample, u.uid).addresses.push({
    addressId: ADDRESS_ID,
    addressUserName: '王小明',
    addressTel: '13800138000',
    addressAddress: '浙江省 杭州市 幸福路',
  });
  return u;
}

/** A pay order made and paid from the balance. */
async function payOrder(u: User, fields: Record<string, unknown>, kind: number): Promise<Subject> {
  // The order is made once, during setup, so repeated asks name the same order and count as one
  // purchase. Making it must not move coins, because the first test reads the balance before
  // setup. The money of an order paid from the balance is in coins, hence the factor of ten: 50
  // coins move -500 tenths.
  const made = await u.order(fields);
  expect(made).toMatchObject({ isSucc: 1 });
  return {
    ask: () => u.call('pay', 'balancePay', { orderId: made.orderId }),
    moves: -Number(made.money) * 10,
    kind,
    // The other user's login with this user's order id: neither of the two may be charged.
    byOther: (other) => other.call('pay', 'balancePay', { orderId: made.orderId }),
  };
}

const shopLines = (lines: Record<string, unknown>[]) => ({
  busType: 'ShopBus',
  addressId: ADDRESS_ID,
  orderProducts: JSON.stringify(lines),
});

/**
 * A checkout of two lines whose first line was paid by an order of its own, by Alipay: paying the
 * checkout from the balance pays the second line only; once that too is paid elsewhere, nothing.
 */
async function checkoutPaidByLine(
  u: User,
  lines: Record<string, unknown>[],
  shopOrders: () => Record<string, any>[],
): Promise<Subject> {
  // Made with the default payType, so the whole checkout waits to be paid from the balance. Its
  // lines are then found in the shop's orders by the pay order they belong to.
  const whole = await u.order(shopLines(lines));
  expect(whole).toMatchObject({ isSucc: 1 });
  const [first, second] = shopOrders().filter((o) => o.payOrderId === whole.orderId);
  // Gives one line a pay order of its own and marks that order paid in the server's state, with no
  // payment request. Being an Alipay order it must leave the balance alone, or the sums of the
  // tests would be off.
  const payElsewhere = async (line: Record<string, any>) => {
    const own = await u.order({
      busType: 'ShopBus',
      shopOrderId: line.ordersId,
      payType: 'AppAlipay',
    });
    samplePayState(sample).setPayState(u.uid, own.orderId, SAMPLE_PAY_STATE.paid);
    return own;
  };
  await payElsewhere(first);
  return {
    // Prices of shop lines are in yuan, and a yuan is ten coins or 100 tenths. Rounding keeps the
    // amount whole: 0.29 * 100 gives 28.999999999999996 in floating point, which becomes 29.
    ask: () => u.call('pay', 'balancePay', { orderId: whole.orderId }),
    moves: -Math.round(second.ordersPayPrice * 100),
    kind: SAMPLE_BILL.SHOP,
    byOther: (other) => other.call('pay', 'balancePay', { orderId: whole.orderId }),
    // Paying the second line elsewhere leaves nothing to sell, which is this case's form of
    // deletion. It resolves to the new order's reply, whose isSucc the deletion test checks.
    remove: () => payElsewhere(second),
  };
}

/**
 * Returns a function, so that the chart is deleted when the test calls remove and not while the
 * subject is being set up.
 */
const deleteChart = (u: User, pid: number) => () => u.call('publicPaiPan', 'deletePaiPan', { pid });

const UNLOCK = 'ReplyPayBus';

/** Each coin action of the ledger, and the subjects it is asked for. */
const CASES: Record<string, [string, (u: User) => Promise<Subject>][]> = {
  'pay/balancePay': [
    [
      'a report',
      async (u) => {
        const subject = await payOrder(u, REPORT, SAMPLE_BILL.OTHER);
        // Read during setup, while the order is still unpaid and listed. The user is new, so the
        // first row is the order just made; deleting goes by the row's id and not by the orderId
        // used for paying.
        const unpaid = await u.call('order', 'getUserUnPayOrders', { start: 0, limit: 50 });
        const [row] = unpaid.orderList;
        return { ...subject, remove: () => u.call('order', 'deleteOrder', { id: row.id }) };
      },
    ],
    [
      'a consultation',
      async (u) => {
        const saved = await u.call('qornapp', 'saveOrder', { type: 76 });
        // The saved consultation has two identifiers: order is what the pay order names as its
        // orderId, and orderId is what the deletion takes. Swapping them would address the wrong
        // record.
        const { orderId, order: number } = saved.order;
        const subject = await payOrder(u, { busType: 'QornPay', orderId: number }, 20);
        const remove = () => u.call('qornapp', 'deleteOrderBeiData', { orderid: orderId });
        return { ...subject, remove };
      },
    ],
    [
      'goods of the catalogue shop',
      (u) =>
        payOrder(
          withAddress(u),
          shopLines([{ goodsId: 10011, goodsModelId: 10011, orderNum: 1 }]),
          SAMPLE_BILL.SHOP,
        ),
    ],
    [
      'goods of the goods shop',
      (u) =>
        payOrder(
          withAddress(u),
          shopLines([{ goodsId: 9011, goodsModelId: 1, orderNum: 1 }]),
          SAMPLE_BILL.SHOP,
        ),
    ],
    [
      'a release',
      (u) =>
        payOrder(
          u,
          { busType: 'ReleasePaipanBus', paipanId: SAMPLE_CHARTS.bazi, priceLevel: 1 },
          SAMPLE_BILL.OFFER,
        ),
    ],
    ['an unlock', (u) => payOrder(u, { busType: UNLOCK, paipanId: UNSORTED_CHART.id }, 20)],
    [
      'a release of a cast chart',
      async (u) => {
        // The user's own chart is sold here, so that remove can delete it without touching the
        // shared sample charts other cases rely on.
        const pid = await castChart(u.call);
        const form = { busType: 'ReleasePaipanBus', paipanId: pid, priceLevel: 1 };
        return { ...(await payOrder(u, form, SAMPLE_BILL.OFFER)), remove: deleteChart(u, pid) };
      },
    ],
    [
      'a report of a cast chart',
      async (u) => {
        const pid = await castChart(u.call);
        const subject = await payOrder(u, { ...REPORT, paipanId: pid }, SAMPLE_BILL.OTHER);
        return { ...subject, remove: deleteChart(u, pid) };
      },
    ],
    [
      'an unlock of a cast chart',
      async (u) => {
        const pid = await castChart(u.call);
        const subject = await payOrder(u, { busType: UNLOCK, paipanId: pid }, 20);
        return { ...subject, remove: deleteChart(u, pid) };
      },
    ],
    [
      'an unlock whose order was repaid by its number naming another chart',
      async (u) => {
        const made = await u.order({ busType: UNLOCK, paipanId: UNSORTED_CHART.id });
        // Sends the existing order's number with a different chart. The repay must not redirect
        // the order: paying it still has to unlock the chart it was first made for.
        await u.order({ busType: UNLOCK, orderId: made.orderId, paipanId: SAMPLE_CHARTS.liuyao });
        // The chart it was made for is unlocked by paying it: asked for again, it is not sold twice.
        const ask = async () => {
          await u.call('pay', 'balancePay', { orderId: made.orderId });
          const again = await u.order({ busType: UNLOCK, paipanId: UNSORTED_CHART.id });
          // Pays a second order if the server agrees to make one. Without this step a double sale
          // would go unnoticed; with it the change would be twice the price and the first test
          // would fail.
          if (again.isSucc === 1) await u.call('pay', 'balancePay', { orderId: again.orderId });
          return again;
        };
        return { ask, moves: -Number(made.money) * 10, kind: 20 };
      },
    ],
    ...(
      [
        ['goods-shop', [9011, 1], [9021, 3], (uid: number) => goodsOrdersOf(sample, uid)],
        [
          'catalogue',
          [10011, 10011],
          [10012, 10012],
          (uid: number) => shopStateOf(sample, uid).orders,
        ],
      ] as const
    ).map(
      ([shop, ...rest]) =>
        [
          `a ${shop} checkout of two lines, one paid by its own order`,
          (u: User) => {
            // What is left of the tuple: goods and model ids of two lines, and the reader of that
            // shop's orders. The reader is passed on as a function because the orders exist only
            // after the checkout has been made.
            const [a, b, ordersOf] = rest;
            const lines = [a, b].map(([goodsId, goodsModelId]) => ({
              goodsId,
              goodsModelId,
              orderNum: 1,
            }));
            return checkoutPaidByLine(withAddress(u), lines, () => ordersOf(u.uid));
          },
        ] as [string, (u: User) => Promise<Subject>],
    ),
    ['a level exam', (u) => payOrder(u, { busType: 'levelExam' }, SAMPLE_BILL.LEVEL_EXAM)],
  ],
  'pay/queryPayState': [
    [
      'a store recharge',
      async (u) => {
        const made = await u.order({ busType: 'RechargeBus', payType: 'AppIAPPay', money: 50 });
        // One receipt for one order, presented again by each ask. The 50 asked for must be
        // credited a single time, as 500 tenths, however often the receipt is shown.
        const receipt = sampleStore(sample).purchase(u.uid, made.orderId);
        const ask = () => u.call('pay', 'queryPayState', { orderId: made.orderId, receipt });
        return {
          ask,
          moves: 500,
          kind: SAMPLE_BILL.RECHARGE,
          byOther: (other) =>
            other.call('pay', 'queryPayState', { orderId: made.orderId, receipt }),
        };
      },
    ],
  ],
  '/perCenter/saveRequesPayment/.html': [
    [
      'a withdrawal',
      async (u) => {
        sampleWalletState(sample).user(u.uid).payInfo = { paytype: 2 };
        // The form names the user to be paid out. In byOther it keeps this user's id while the
        // cookie belongs to someone else, so the server has to go by the login.
        const form = (uid: number) => ({ userId: uid, requestAmount: 10 });
        return {
          ask: () => u.post('/perCenter/saveRequesPayment/.html', form(u.uid)),
          moves: -100,
          kind: SAMPLE_BILL.WITHDRAW,
          repeats: true,
          byOther: (other) => other.post('/perCenter/saveRequesPayment/.html', form(u.uid)),
        };
      },
    ],
  ],
  'perCenter/exchangeGifts': [
    [
      'the gifts received',
      async (u) => {
        // Two of gift 1, put straight into the wallet, fetch 200 tenths. The first exchange must
        // empty them, since the later asks find nothing to credit. The request names no id, so
        // there is no byOther.
        sampleWalletState(sample).user(u.uid).gifts.set(1, 2);
        return {
          ask: () => u.call('perCenter', 'exchangeGifts'),
          moves: 200,
          kind: SAMPLE_BILL.EXCHANGE,
        };
      },
    ],
  ],
  'signAction/signIn': [
    [
      "the day's sign-in",
      async (u) => {
        // Two days signed in a row: the third day's coins are due.
        profileStateOf(sample).signs.set(u.uid, {
          continueDay: 2,
          lastDay: chinaTime(Date.now() - 86_400_000, 10),
        });
        const ask = () => u.call('signAction', 'signIn');
        return { ask, moves: 50, kind: SAMPLE_BILL.SIGNIN };
      },
    ],
  ],
  'reward/rewardReply': [
    [
      'a tip',
      async (u) => ({
        // A tip's money is already in tenths, unlike the money of a pay order: 30 moves -30. Each
        // ask is a new tip, so the first test expects 22 * -30 = -660.
        ask: () => u.call('reward', 'rewardReply', { ...ON_REPLY, money: 30 }),
        moves: -30,
        kind: SAMPLE_BILL.REWARD,
        repeats: true,
      }),
    ],
  ],
  'gift/giveGift': [
    [
      'a gift',
      async (u) => ({
        // Gift 1 costs 10 tenths apiece, so a count of two moves -20.
        ask: () => u.call('gift', 'giveGift', { ...ON_REPLY, giftId: 1, giftNum: 2 }),
        moves: -20,
        kind: SAMPLE_BILL.GIFT,
        repeats: true,
      }),
    ],
    ...[0, -5].map(
      (giftNum) =>
        [
          `a count of ${giftNum}, refused`,
          async (u: User): Promise<Subject> => ({
            // A count that is not positive must be refused before it is multiplied by the price:
            // at 10 tenths a gift, -5 would otherwise turn the charge into a credit of 50.
            ask: () => u.call('gift', 'giveGift', { ...ON_REPLY, giftId: 1, giftNum }),
            moves: 0,
            kind: SAMPLE_BILL.GIFT,
            repeats: true,
          }),
        ] as [string, (u: User) => Promise<Subject>],
    ),
  ],
  'inferBuy/buyInfer': [
    [
      'an inference',
      async (u) => {
        // The sample account's offer sells it: the reader is handed a copy of that chart.
        const offer = chartOfUser(sample, SAMPLE_UID, SOLD_INFERENCE.chart)!;
        // A deep copy, so that whatever the purchase changes on the reader's chart stays off the
        // sample account's own. The chart is then opened before the inference on it is bought.
        addChart(sample, u.uid, structuredClone(offer));
        await u.call('publicPaiPan', 'toPan', { pid: SOLD_INFERENCE.chart });
        const form = { paiPanId: SOLD_INFERENCE.chart, replyId: SOLD_INFERENCE.id };
        return {
          ask: () => u.call('inferBuy', 'buyInfer', form),
          moves: -SOLD_INFERENCE.price * 10,
          kind: SAMPLE_BILL.INFERENTIAL_PROCESS,
          // Another reader holds no such chart: nothing of it is sold to them.
          byOther: (other) => other.call('inferBuy', 'buyInfer', form),
        };
      },
    ],
  ],
  'easyGoldAction/buyTopic': [
    [
      'a Yi topic',
      async (u) => ({
        // The Yi prices are constants in tenths and are used as they stand, without the factor of
        // ten that the inference price needs.
        ask: () => u.call('easyGoldAction', 'buyTopic', { topicId: YI_PAID_TOPIC }),
        moves: -YI_TOPIC_PRICE,
        kind: SAMPLE_BILL.TOPIC_BUY,
      }),
    ],
    [
      'a whole-sold board topic',
      async (u) => ({
        ask: () => u.call('easyGoldAction', 'buyTopic', { topicId: YI_SOLD_TOPIC }),
        moves: -YI_SOLD_PRICE,
        kind: SAMPLE_BILL.TOPIC_BUY,
      }),
    ],
  ],
  'easyGoldAction/buyPost': [
    [
      'a Yi floor',
      async (u) => ({
        ask: () =>
          u.call('easyGoldAction', 'buyPost', { topicId: YI_PAID_TOPIC, postId: YI_PAID_POST }),
        moves: -YI_POST_PRICE,
        kind: SAMPLE_BILL.POST_BUY,
      }),
    ],
  ],
};

/**
 * Ledger entries have two shapes, a path or a module with an action. Both become the string that
 * keys CASES, such as pay/balancePay, and a path is used unchanged.
 */
const keyOf = (a: (typeof SAMPLE_COIN_ACTIONS)[number]) =>
  'path' in a ? a.path : `${a.module}/${a.action}`;

describe('the coin actions', () => {
  it('the table asks every action the ledger lists, and the sample server answers each', () => {
    // Sorting makes the order of either list irrelevant. An action added to the ledger without a
    // case here fails this line, and so does a case whose action was dropped.
    expect(Object.keys(CASES).sort()).toEqual(SAMPLE_COIN_ACTIONS.map(keyOf).sort());
    for (const a of SAMPLE_COIN_ACTIONS) {
      const handler =
        'path' in a ? sample.handlerForPath(a.path) : sample.handlerFor(a.module, a.action);
      // The key is compared along with the result so that a failure names the action that has no
      // handler.
      expect([keyOf(a), !!handler]).toEqual([keyOf(a), true]);
    }
  });

  // A search of the source text, not a run of the server: it finds assignments to a balance in
  // handlers that no case above happens to exercise.
  it('no sample handler changes a balance but through the ledger', () => {
    const root = path.resolve(__dirname, '../../../sample');
    const writers: string[] = [];
    const walk = (dir: string) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) {
          // Tests and fixtures are left out at any depth, as they may set balances freely. The
          // ledger itself is left out by its file name.
          if (entry.name !== '__tests__' && entry.name !== 'fixtures') walk(full);
        } else if (entry.name.endsWith('.ts') && entry.name !== 'ledger.ts') {
          const text = fs.readFileSync(full, 'utf8');
          // Matches =, += and -= after .point4, with or without spaces. The lookahead rejects a
          // second equals sign, so a comparison such as .point4 === 0 is not reported.
          if (/\.point4\s*(\+|-)?=(?!=)/.test(text)) writers.push(path.relative(root, full));
        }
      }
    };
    walk(root);
    expect(writers).toEqual([]);
  });
});

/**
 * One row per subject, titled by action and subject. Only the setup functions are collected here:
 * the table is built while the file loads, before beforeAll has started the server they need.
 */
const table = Object.entries(CASES).flatMap(([key, subjects]) =>
  subjects.map(([what, setUp]) => [`${key}: ${what}`, setUp] as const),
);

describe.each(table)('%s', (_, setUp) => {
  /** The balance moved and the lines filed since `before`, checked to agree with each other. */
  const moved = (u: User, before: number, lines: number) => {
    // New lines stand at the front of the list, so the ones filed since are what remains after
    // cutting the old count off the end: with 3 lines before and 4 now, slice(0, 1) gives the
    // newest.
    const filed = u.lines().slice(0, u.lines().length - lines);
    const change = u.balance() - before;
    expect(filed.reduce((sum, l) => sum + l.point4, 0)).toBe(change);
    return { change, filed };
  };

  it('asked twice, then twenty times at once, moves coins and files a line once per purchase', async () => {
    const u = user();
    // Read before the setup, so coins moved by the setup itself would also show up as a wrong
    // change.
    const before = u.balance();
    const lines = u.lines().length;
    const subject = await setUp(u);
    // Two asks in turn test the record of what was bought; the twenty together test that no ask
    // slips between another's check and its charge. Replies are not looked at, since a refusal of
    // a repeat is as good as a success that moves nothing.
    await subject.ask();
    await subject.ask();
    await Promise.all(Array.from({ length: 20 }, subject.ask));
    const { change, filed } = moved(u, before, lines);
    // The 2 asks in turn and the 20 at once make 22 purchases where each ask counts, and one
    // purchase otherwise.
    const times = subject.repeats ? 22 : 1;
    expect(change).toBe(subject.moves * times);
    // A refused subject moves 0 and must leave no line with an amount. The other subjects need one
    // line per purchase, so that equal sums cannot hide a missing or split line.
    expect(filed.filter((l) => l.point4 !== 0)).toHaveLength(subject.moves === 0 ? 0 : times);
    expect(filed.every((l) => l.type === subject.kind && l.point4 === subject.moves)).toBe(true);
  });

  it("asked by another user with this user's ids, moves nobody's coins", async () => {
    const u = user();
    const other = user();
    const subject = await setUp(u);
    // Subjects without a byOther end here, and the test passes with nothing checked.
    if (!subject.byOther) return;
    // Read after the setup, so only the other user's asks are measured.
    const [mine, theirs] = [u.balance(), other.balance()];
    await subject.byOther(other);
    await Promise.all(Array.from({ length: 20 }, () => subject.byOther!(other)));
    expect([u.balance(), other.balance()]).toEqual([mine, theirs]);
    expect(other.lines()).toEqual([]);
  });

  it('asked after what it buys is deleted, moves nothing', async () => {
    const u = user();
    const subject = await setUp(u);
    if (!subject.remove) return;
    // The deletion must be confirmed first: had it failed, the purchase would still be open and
    // the asks below would prove nothing about deleted things.
    expect(await subject.remove()).toMatchObject({ isSucc: 1 });
    const before = u.balance();
    const lines = u.lines().length;
    await subject.ask();
    await Promise.all(Array.from({ length: 20 }, subject.ask));
    expect(moved(u, before, lines).change).toBe(0);
  });
});

describe('one purchase or credit of the ledger', () => {
  const BALANCE = 100;
  // The fields come last, so an explicit undefined overrides the default subject. The cast admits
  // such incomplete purchases, which the type would reject.
  const purchase = (fields: Record<string, unknown>) =>
    ({ kind: SAMPLE_BILL.REWARD, tenths: 40, subject: 'goods:1', ...fields }) as SamplePurchase;
  it.each<[string, Record<string, unknown>, string, number]>([
    ['a sale that names no subject', { subject: undefined }, 'refused', BALANCE],
    ['a subject of blanks', { subject: '  ' }, 'refused', BALANCE],
    ['one tenth less than the balance', { tenths: BALANCE - 1 }, 'charged', 1],
    ['the whole balance', { tenths: BALANCE }, 'charged', 0],
    ['one tenth more than the balance', { tenths: BALANCE + 1 }, 'short', BALANCE],
    ['nothing, which files no line', { tenths: 0 }, 'charged', BALANCE],
    ['a negative price', { tenths: -1 }, 'refused', BALANCE],
    ['a price in parts of a tenth', { tenths: 0.5 }, 'refused', BALANCE],
    [
      'goods held already',
      {
        owned: true,
        // Throws so that a mere call fails the test: goods already held must be answered before
        // delivery is tried.
        deliver: () => {
          throw new Error('handed over again');
        },
      },
      'owned',
      BALANCE,
    ],
    ['goods the seller will not hand over', { deliver: () => false }, 'refused', BALANCE],
  ])('buying for %s (%j): %s, leaving %p', (_, fields, result, left) => {
    const uid = (nextUid += 1);
    const ledger = sampleLedger(sample);
    // Setting a balance files no line, which the comparison of lines below depends on.
    ledger.setBalance(uid, BALANCE);
    const bought = purchase(fields);
    expect(ledger.buy(uid, bought)).toBe(result);
    expect(ledger.balance(uid)).toBe(left);
    // An unchanged balance stands for no line at all, including the sale at 0 that is charged.
    // Otherwise one line holds the difference: at a price of 99, 1 is left and the line says -99.
    const filed = left === BALANCE ? [] : [{ type: bought.kind, point4: left - BALANCE }];
    expect(ledger.lines(uid).map(({ type, point4 }) => ({ type, point4 }))).toEqual(filed);
  });

  // Blanks around a subject do not make it a new one, so ' goods:1 ' is already owned. A purchase
  // with again in place of a subject is not remembered as held and sells each time: four charges
  // of 40 take 160 tenths.
  it('sells a subject once, and a sale of nothing held as often as asked', () => {
    const uid = (nextUid += 1);
    const ledger = sampleLedger(sample);
    const tip: SamplePurchase = { kind: SAMPLE_BILL.REWARD, tenths: 40, again: 'tip' };
    const results = [
      purchase({ subject: 'goods:1' }),
      purchase({ subject: ' goods:1 ' }),
      purchase({ subject: 'goods:2' }),
      tip,
      tip,
    ].map((p) => ledger.buy(uid, p));
    expect(results).toEqual(['charged', 'owned', 'charged', 'charged', 'charged']);
    expect(ledger.balance(uid)).toBe(START_POINT4 - 4 * 40);
    // handOver gives goods without a sale. It answers false for goods held already, here by
    // purchase, and for a delivery that fails; the failed one leaves goods:3 open, so the next
    // attempt succeeds and a later purchase finds it owned.
    expect(ledger.handOver(uid, 'goods:2', () => true)).toBe(false);
    expect(ledger.handOver(uid, 'goods:3', () => false)).toBe(false);
    expect(ledger.handOver(uid, 'goods:3', () => true)).toBe(true);
    expect(ledger.buy(uid, purchase({ subject: 'goods:3' }))).toBe('owned');
  });

  // Only a positive whole number of tenths is credited. Zero, negative and fractional amounts are
  // dropped, not rounded, and file no line: 2.5 moves 0, not 2 or 3.
  it.each([
    [1, 1],
    [0, 0],
    [-5, 0],
    [2.5, 0],
  ])('a credit of %p tenths moves %p', (point4, moves) => {
    const uid = (nextUid += 1);
    const ledger = sampleLedger(sample);
    ledger.credit(uid, { type: SAMPLE_BILL.RECHARGE, point4 });
    expect(ledger.balance(uid)).toBe(START_POINT4 + moves);
    expect(ledger.lines(uid)).toHaveLength(moves ? 1 : 0);
  });

  // Last in the file: it resets every account of the server.
  it('a reset gives every account its starting balance and no lines', () => {
    const uid = (nextUid += 1);
    const ledger = sampleLedger(sample);
    ledger.credit(uid, { type: SAMPLE_BILL.RECHARGE, point4: 30 });
    ledger.resetBalances();
    // Resetting balances leaves the lines alone, so the credit's line is still there beside the
    // starting balance. A full reset takes both calls.
    expect([ledger.balance(uid), ledger.lines(uid)]).toEqual([START_POINT4, [expect.anything()]]);
    ledger.resetLines();
    expect(ledger.lines(uid)).toEqual([]);
  });
});
