/*
 * Buys each thing the sample ledger sells and compares the buyer's balance and bill lines before
 * and after, then does the same kind of check for actions that may be done once. The cases live in
 * tables whose entries prepare a fresh user and return a function that asks for the purchase or
 * action. The tests run that function twice and judge by what the server then holds as well as by
 * the answers. A further table ties the ledger's coin actions to the sales, so the two lists
 * cannot drift apart.
 */
import { issueLogin, type LoginData } from '../../../sample/accounts';
import { addChart, chartOfUser } from '../../../sample/handlers/chartHandlers';
import { forumTopicsOf } from '../../../sample/handlers/communityHandlers';
import { SOLD_INFERENCE } from '../../../sample/handlers/rewardHandlers';
import {
  sampleConsultState,
  type SampleConsultOrder,
} from '../../../sample/handlers/consultHandlers';
import { SAMPLE_JURY, samplePaperId } from '../../../sample/handlers/examRecordsHandlers';
import { profileStateOf } from '../../../sample/handlers/profileHandlers';
import { BLOCKING_MASTER, findRecord } from '../../../sample/handlers/replyWindowHandlers';
import { chinaTime } from '../../../sample/chinaTime';
import {
  YI_PAID_POST,
  YI_PAID_TOPIC,
  YI_SOLD_TOPIC,
} from '../../../sample/handlers/zyCircleHandlers';
import { SAMPLE_COIN_ACTIONS, sampleLedger } from '../../../sample/rules/ledger';
import { SAMPLE_UID } from '../../../sample/accounts';
import { castChart, fileSampleServer, sampleCaller } from '../sampleCaller';

type Reply = Record<string, any>;
type Call = ReturnType<typeof sampleCaller>;

/**
 * A function that gives the server, called inside helpers and tests and not while the module
 * loads.
 */
const sampleNow = fileSampleServer();
/**
 * Raised before each use, so the first buyer gets uid 7401 and no two buyers in this file share a
 * balance.
 */
let nextUid = 7400;

function buyer() {
  const login: LoginData = issueLogin((nextUid += 1), sampleNow());
  const call = sampleCaller(sampleNow(), login);
  // Looked up on each reading, so that held gives the current figures.
  const ledger = () => sampleLedger(sampleNow());
  return {
    uid: login.uid,
    call,
    /** The balance and the bill lines: what a purchase moves. */
    held: () => ({ balance: ledger().balance(login.uid), lines: ledger().lines(login.uid).length }),
  };
}
type Buyer = ReturnType<typeof buyer>;

/** A pay order made and paid from the balance: the answer of the pay, or the refused order. */
const payOrder = (form: Record<string, unknown>) => async (call: Call) => {
  // Each run creates a new order. Asking twice therefore means two orders for the same subject,
  // not one order paid twice.
  const made = await call('pay', 'createOrder', { payType: 'AppYBPay', ...form });
  // A refusal at this step is returned as it is, so an order for a missing subject ends here and
  // no payment is tried.
  if (made.isSucc !== 1) return made;
  return call('pay', 'balancePay', { orderId: made.orderId });
};

/** One subject the ledger sells, and how a buyer asks for it. */
interface Sale {
  /** Readies what is bought (a chart of the buyer's own) and returns the ask. */
  ready: (u: Buyer) => Promise<(call: Call) => Promise<Reply>>;
  /** Once: a second ask charges nothing. Again: each ask is a purchase of its own. */
  rule: 'once' | 'again';
  /** The same ask naming what does not exist; null where the sale names no subject to miss. */
  missing: ((call: Call) => Promise<Reply>) | null;
}

/**
 * Stands for a missing chart, topic, floor or reply alike, so no fixture may use this id.
 */
const NOBODY = 999_999;

/** The paid floors of the circles, one for each circle that holds one, found in their topics. */
async function paidFloors(): Promise<[number, number, number][]> {
  const u = buyer();
  const found = new Map<number, [number, number, number]>();
  for (const topic of forumTopicsOf(sampleNow())) {
    // The first paid floor found in a circle is kept, and the circle's other topics are then
    // skipped without being read.
    if (found.has(topic.gid)) continue;
    const read = await u.call('easyPostAction', 'getPosts', {
      topicId: topic.topicId,
      start: 1,
      limit: 100,
    });
    // A floor without a price gives NaN, which is not above 0, so it counts as free.
    const paid = (read.posts ?? []).find((p: Reply) => Number(p.price) > 0);
    if (paid) found.set(topic.gid, [topic.gid, topic.topicId, paid.id]);
  }
  return [...found.values()];
}

/** A master's reply on an offer the buyer sees, named as the reward window names it. */
async function rewardedReply(u: Buyer): Promise<Record<string, unknown>> {
  const chart = BLOCKING_MASTER.chart;
  // Has to come before the lookup, which searches the charts held for this buyer.
  await u.call('publicPaiPan', 'toPan', { pid: chart });
  const reply = findRecord(chartOfUser(sampleNow(), u.uid, chart)?.paipan as Reply, chart * 10);
  // Fails here with a clear message, where the requests built from an absent reply would only be
  // refused later for no visible reason.
  if (!reply) throw new Error('the offer has no free reply');
  return { paiPanId: chart, rewardReplyId: reply.id, rewardToId: reply.user?.id };
}

const chartSale = (form: Record<string, unknown>): Sale => ({
  ready: async (u) => {
    // The chart is cast once, outside the returned ask, so that both purchases name the same
    // chart.
    const pid = await castChart(u.call);
    return payOrder({ ...form, paipanId: pid });
  },
  rule: 'once',
  missing: payOrder({ ...form, paipanId: NOBODY }),
});

/**
 * The keys serve as test titles and are also the names that the coin action table refers to;
 * renaming one means changing both.
 */
const SALES: Record<string, Sale> = {
  'the exclusive report': chartSale({ busType: 'ReportBus', orderName: '专属报告' }),
  'an unlock': chartSale({ busType: 'ReplyPayBus' }),
  'a release (an offer)': chartSale({ busType: 'ReleasePaipanBus', priceLevel: 1 }),
  'a Yi paid topic': {
    ready: async () => (call) => call('easyGoldAction', 'buyTopic', { topicId: YI_PAID_TOPIC }),
    rule: 'once',
    missing: (call) => call('easyGoldAction', 'buyTopic', { topicId: NOBODY }),
  },
  'a Yi topic sold whole': {
    ready: async () => (call) => call('easyGoldAction', 'buyTopic', { topicId: YI_SOLD_TOPIC }),
    rule: 'once',
    missing: (call) => call('easyGoldAction', 'buyTopic', { topicId: NOBODY }),
  },
  'a Yi paid floor': {
    ready: async () => (call) =>
      call('easyGoldAction', 'buyPost', { topicId: YI_PAID_TOPIC, postId: YI_PAID_POST }),
    rule: 'once',
    missing: (call) =>
      call('easyGoldAction', 'buyPost', { topicId: YI_PAID_TOPIC, postId: NOBODY }),
  },
  'an inference': {
    ready: async (u) => {
      const offer = chartOfUser(sampleNow(), SAMPLE_UID, SOLD_INFERENCE.chart)!;
      // The buyer gets a deep copy of the chart, so whatever the purchase writes there stays off
      // the sample user's own.
      addChart(sampleNow(), u.uid, structuredClone(offer));
      await u.call('publicPaiPan', 'toPan', { pid: SOLD_INFERENCE.chart });
      return (call) =>
        call('inferBuy', 'buyInfer', {
          paiPanId: SOLD_INFERENCE.chart,
          replyId: SOLD_INFERENCE.id,
        });
    },
    rule: 'once',
    missing: (call) =>
      call('inferBuy', 'buyInfer', { paiPanId: SOLD_INFERENCE.chart, replyId: NOBODY }),
  },
  'a level exam sitting': {
    // The order names no subject, so each payment is a new sitting and there is nothing missing to
    // ask for.
    ready: async () => payOrder({ busType: 'levelExam' }),
    rule: 'again',
    missing: null,
  },
  // A tip or a gift names the reply it rewards, on a chart the giver reads.
  'a tip': {
    ready: async (u) => {
      const form = await rewardedReply(u);
      // The same form is sent on each ask, yet each one counts: rewarding one reply twice is two
      // payments.
      return (call) => call('reward', 'rewardReply', { ...form, money: 30, rewardType: 1 });
    },
    rule: 'again',
    missing: (call) =>
      call('reward', 'rewardReply', {
        paiPanId: BLOCKING_MASTER.chart,
        rewardReplyId: NOBODY,
        money: 30,
        rewardType: 1,
      }),
  },
  'a gift': {
    ready: async (u) => {
      const form = await rewardedReply(u);
      return (call) => call('gift', 'giveGift', { ...form, giftId: 1, giftNum: 2 });
    },
    rule: 'again',
    missing: (call) =>
      call('gift', 'giveGift', { paiPanId: NOBODY, rewardReplyId: NOBODY, giftId: 1, giftNum: 2 }),
  },
};

/**
 * Each coin action of the ledger, with the sales above that ask it, or why it sells nothing: an
 * action the ledger gains later fails here until it has its rows.
 */
const BY_COIN_ACTION: Record<string, (keyof typeof SALES)[] | string> = {
  'pay/balancePay': [
    'the exclusive report',
    'an unlock',
    'a release (an offer)',
    'a level exam sitting',
  ],
  'pay/queryPayState': 'credits a recharge paid in money: nothing is sold from the balance',
  '/perCenter/saveRequesPayment/.html': 'a withdrawal takes out coins of the caller’s own',
  'perCenter/exchangeGifts': 'credits the gifts received',
  'signAction/signIn': "credits the day's sign-in, done once a day (below)",
  'reward/rewardReply': ['a tip'],
  'gift/giveGift': ['a gift'],
  'inferBuy/buyInfer': ['an inference'],
  'easyGoldAction/buyTopic': ['a Yi paid topic', 'a Yi topic sold whole'],
  // The community circles' paid floors are bought by it too, each circle's below.
  'easyGoldAction/buyPost': ['a Yi paid floor'],
};

describe('a subject the ledger sells', () => {
  const table = Object.entries(SALES);

  // Compares both lists in full. An action of the ledger without a row, a row without an action, a
  // sale that no action names and a sale named twice all fail. Rows holding a text are actions
  // that sell nothing and are left out of the second comparison.
  it('is asked by a row for every coin action that sells, and every sale has its action', () => {
    const keyOf = (a: (typeof SAMPLE_COIN_ACTIONS)[number]) =>
      'path' in a ? a.path : `${a.module}/${a.action}`;
    expect(Object.keys(BY_COIN_ACTION).sort()).toEqual(SAMPLE_COIN_ACTIONS.map(keyOf).sort());
    const named = Object.values(BY_COIN_ACTION)
      .filter((rows) => Array.isArray(rows))
      .flat();
    expect([...named].sort()).toEqual(Object.keys(SALES).sort());
  });

  it.each(table)('%s, bought twice, is charged by its rule', async (_, sale) => {
    const u = buyer();
    const ask = await sale.ready(u);
    // Read after the preparation, so that nothing done there counts towards the price.
    const start = u.held();
    expect(await ask(u.call)).toMatchObject({ isSucc: 1 });
    const once = u.held();
    // Needed for the sums below: with a charge of 0, the comparison of balances would prove
    // nothing.
    expect(once.balance).toBeLessThan(start.balance);
    await ask(u.call);
    const charge = start.balance - once.balance;
    // If the first purchase takes 30 from 1000, a sale of the once kind must end at 970 with one
    // new line, and one of the again kind at 940 with two. The answer to the second ask is not
    // looked at, as the ledger decides.
    const times = sale.rule === 'once' ? 1 : 2;
    expect(u.held()).toEqual({
      balance: start.balance - times * charge,
      lines: start.lines + times,
    });
  });

  // Sales whose missing is null name no subject and are filtered out, which also makes the
  // non-null assertion below hold.
  it.each(table.filter(([, sale]) => sale.missing))(
    '%s, bought for what does not exist, is refused with nothing charged',
    async (_, sale) => {
      const u = buyer();
      const start = u.held();
      const answer = await sale.missing!(u.call);
      // Counts as a refusal when isSucc is not 1, or when the answer carries a truthy state beside
      // it. An answer of isSucc 1 with state 2 passes, and one with isSucc 1 alone fails.
      expect(answer.isSucc === 1 && !answer.state).toBe(false);
      expect(u.held()).toEqual(start);
    },
  );
});

describe('the paid floor of each circle', () => {
  // Filled by the hook below, after the tests have been declared. That is why the tests loop over
  // it themselves: a table for it.each would have to be ready earlier.
  let floors: [number, number, number][] = [];
  beforeAll(async () => {
    floors = await paidFloors();
  });

  it('is found in every circle that sells floors', () => {
    // The Yi boards of the community forums each hold one.
    expect(floors.length).toBeGreaterThanOrEqual(3);
  });

  it('bought twice, then five times at once, is charged once, in each circle', async () => {
    for (const [gid, topicId, postId] of floors) {
      const u = buyer();
      const start = u.held();
      const buy = () => u.call('easyGoldAction', 'buyPost', { topicId, postId });
      // The circle's id is put beside the value in these checks, so a failure inside the loop
      // tells which circle it was.
      expect([gid, (await buy()).isSucc]).toEqual([gid, 1]);
      const once = u.held();
      await buy();
      // The five requests overlap, after one repeat on its own. The floor is already bought, so
      // none of them may move the balance or add a line.
      await Promise.all(Array.from({ length: 5 }, buy));
      expect([gid, u.held()]).toEqual([gid, once]);
      expect([gid, once.lines]).toEqual([gid, start.lines + 1]);
      expect(once.balance).toBeLessThan(start.balance);
    }
  });

  it('bought for a floor or topic that does not exist, charges nothing', async () => {
    for (const [gid, topicId] of floors) {
      const u = buyer();
      const start = u.held();
      // Two ways to miss: a real topic without such a floor, and a topic that does not exist
      // either.
      for (const form of [
        { topicId, postId: NOBODY },
        { topicId: NOBODY, postId: NOBODY },
      ]) {
        const answer = await u.call('easyGoldAction', 'buyPost', form);
        expect([gid, answer.isSucc]).not.toEqual([gid, 1]);
      }
      expect([gid, u.held()]).toEqual([gid, start]);
    }
  });
});

/** An action that may be done once, what it leaves, and how to ask it. */
interface Once {
  /**
   * What left returns is compared as JSON text, so it must be serialisable and must change with
   * the first ask.
   */
  ready: (u: Buyer) => Promise<{ ask: () => Promise<Reply>; left: () => unknown }>;
  /** Whether an answer says it was done; most answer `isSucc` 1. */
  done?: (answer: Reply) => boolean;
}

const JUROR = SAMPLE_JURY[2];
const CRITERIA = ['断语准确', '格式规范', '易理正确', '个人表达', '基础理论'];
let nextOrder = 88_000;

const ONCE: Record<string, Once> = {
  'a rating of a reply on the chart': {
    ready: async (u) => {
      const chart = BLOCKING_MASTER.chart;
      const reply = chart * 10;
      // One form object serves both asks, so the second is an exact repeat of the first.
      const form = {
        paiPanId: chart,
        feedbackId: reply,
        dataType: 2,
        evaluation: 1,
        content: '准',
      };
      return {
        ask: () => u.call('publicReply', 'feedbackExpr', form),
        left: () => {
          const held = chartOfUser(sampleNow(), u.uid, chart)?.paipan as Reply | undefined;
          const rated = findRecord(held, reply)?.exprReplys ?? [];
          // Counts only this buyer's ratings, so those that other users left on the reply do not
          // matter.
          return rated.filter((er: Reply) => er.user?.id === u.uid && er.evaluation > 0).length;
        },
      };
    },
  },
  "the day's sign-in": {
    // The sign-in record is written straight into the server's state, with the last day set one
    // day (86,400,000 ms) back.
    ready: async (u) => {
      // Two days signed in a row: the third day's coins are due.
      profileStateOf(sampleNow()).signs.set(u.uid, {
        continueDay: 2,
        lastDay: chinaTime(Date.now() - 86_400_000, 10),
      });
      // The coins show up as a higher balance and a new bill line, so held doubles as the measure
      // of what the action left.
      return { ask: () => u.call('signAction', 'signIn'), left: u.held };
    },
  },
  'a like of a topic': {
    ready: async (u) => {
      const [topic] = forumTopicsOf(sampleNow());
      return {
        ask: () =>
          u.call('easyPostAction', 'updateUpDown', { busId: topic.topicId, type: 1, upDown: 1 }),
        // Reads the count from the topic object fetched above, so the like has to be written to
        // that same object to be seen.
        left: () => topic.upSum,
      };
    },
  },
};

// Merged in before the describe block below builds its table, since entries added later would get
// no test. The satisfies clause checks their shape, which Object.assign would not do.
Object.assign(ONCE, {
  'a review of a senior exam paper': {
    ready: async (u: Buyer) => {
      const paperId = samplePaperId(u.uid, 3);
      // The paper is the buyer's, but the review is asked by another user from the jury, so this
      // entry does not use the buyer's own call.
      const juror = sampleCaller(sampleNow(), issueLogin(JUROR.id, sampleNow()));
      const scores = CRITERIA.map((name) => ({ name, score: 15 }));
      // The total has to agree with the parts: five criteria at 15 points each give 75.
      const form = {
        userExamPaperId: paperId,
        detailedScores: JSON.stringify(scores),
        totalScore: 15 * CRITERIA.length,
        comment: '断语清楚',
      };
      // The paper can only be read by an asynchronous call, while left is synchronous. The ask
      // therefore fetches the paper after saving and keeps it here; before the first ask the value
      // is null.
      let held: unknown = null;
      return {
        ask: async () => {
          const answer = await juror('userExamPapers', 'saveComment', form);
          held = await juror('userExamPapers', 'getExamPapersData', { id: paperId });
          return answer;
        },
        left: () => held,
      };
    },
    // This answer is judged by its comment and the absence of an error, in place of isSucc.
    done: (answer: Reply) => !!answer.comment && !answer.error,
  },
  'a rating of an answered consultation': {
    ready: async (u: Buyer) => {
      // The first id is 88001, which the padding turns into the order text 202600000000088001. A
      // new id on each run keeps orders apart.
      const orderId = (nextOrder += 1);
      const order = {
        orderId,
        order: `2026${String(orderId).padStart(14, '0')}`,
        type: 2,
        pName: '八字详批',
        price: 3990,
        tel: '13800138000',
        fromurl: 'vantoraApp',
        info: { sex: 1, question: '事业如何' },
        docId: 301,
        isPay: 1,
        istouser: 2,
        postTime: '2026-01-02 10:00:00',
        questions: [],
      } as unknown as SampleConsultOrder;
      // Puts the order into the server's state directly, already paid, so no purchase is needed
      // first.
      sampleConsultState(sampleNow()).ordersOf(u.uid).set(orderId, order);
      const form = { orderId, rate_1: 5, rate_2: 4, rate_3: 5, pingjia_user: '很准' };
      return {
        ask: () => u.call('qornapp', 'rateSave_user', form),
        // Reads from the object stored above, which the rating must change in place. The null
        // stands in until a rating exists, so the value always turns into JSON text.
        left: () => (order as unknown as Reply).rateJson ?? null,
      };
    },
  },
} satisfies Record<string, Once>);

describe('an action done once', () => {
  it.each(Object.entries(ONCE))(
    '%s, asked again, is refused or changes nothing',
    async (_, once) => {
      const u = buyer();
      const { ask, left } = await once.ready(u);
      // Entries without a rule of their own are judged by isSucc being 1.
      const done = once.done ?? ((answer: Reply) => answer.isSucc === 1);
      const before = JSON.stringify(left());
      expect(done(await ask())).toBe(true);
      const after = JSON.stringify(left());
      // Without this check, an action that leaves no trace would pass the repeat comparison below
      // for nothing.
      expect(after).not.toBe(before);
      const again = await ask();
      // The repeat has to leave the state as it was, and its answer must not claim success either;
      // both are required.
      expect(JSON.stringify(left())).toBe(after);
      expect(done(again)).toBe(false);
    },
  );
});
