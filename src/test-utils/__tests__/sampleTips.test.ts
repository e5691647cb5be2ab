/*
 * Sends tips and gifts through the sample server's own actions and checks that coins go from the
 * giver to the writer of the reply or post named, or do not move at all. Balances are read from
 * the ledger in process and bills through the bill action, so the two have to agree. Givers are
 * new users who begin at `START_POINT4`, but the replier is one set account used by several cases,
 * so its balance is compared with a `before` value and just its newest bill line is read.
 */
import { issueLogin } from '../../../sample/accounts';
import { OFFER_REPLY } from '../../../sample/handlers/offerCharts';
import { YI_PAID_POST, YI_PAID_TOPIC } from '../../../sample/handlers/zyCircleHandlers';
import {
  BILL_LINE_BYTES,
  SAMPLE_BILL,
  sampleLedger,
  START_POINT4,
} from '../../../sample/rules/ledger';
import { keptBytes, POSTED_BYTES_PER_USER } from '../../../sample/rules/postingBounds';
import { busConfig } from '../../bus/raRodiri/init/busConfig';
import { fileSampleServer, sampleCaller } from '../sampleCaller';

const sample = fileSampleServer();
const TIP = busConfig.reply.reward.rewardWindow;
const GIFT = busConfig.reply.reward.gift;

/**
 * All three come from one sample reply, so a form built from them names a chart, a reply and a
 * writer that belong together; the refusal cases then spoil one part.
 */
const { paiPanId: CHART, rewardReplyId: REPLY, writer: REPLIER } = OFFER_REPLY;

let nextUid = 700;
/**
 * The counter moves only when no uid is passed, so `user(REPLIER)` logs in as the replier without
 * using up a number.
 */
function user(uid = (nextUid += 1)) {
  const call = sampleCaller(sample(), issueLogin(uid, sample()));
  // One page of at most 50 lines, newest first, reduced to type and amount so the cases can
  // compare whole lines.
  const bill = async () =>
    ((await call('perCenter', 'getMyBill', { pageNum: 1, pageSize: 50 })).bills as any[]).map(
      ({ type, point4 }) => ({ type, point4 }),
    );
  return { uid, call, bill, balance: () => sampleLedger(sample()).balance(uid) };
}

/** A tip's form as the reward window posts it: the floor's window data, the amount in tenths. */
const tipForm = (fields: Record<string, unknown>) => ({
  paiPanId: CHART,
  rewardReplyId: REPLY,
  rewardToId: REPLIER,
  rewardType: 2,
  desc: TIP.attentionWord,
  money: 100,
  moneyType: -4,
  ...fields,
});

describe('a tip or a gift', () => {
  it.each([
    [
      'a tip on a chart that does not exist',
      TIP.action,
      tipForm({ paiPanId: 999999, rewardReplyId: 12345 }),
    ],
    ['a tip on a reply that does not exist', TIP.action, tipForm({ rewardReplyId: 12345 })],
    [
      'a gift on a reply that does not exist',
      GIFT.giveAction,
      {
        paiPanId: CHART,
        rewardReplyId: 12345,
        rewardToId: REPLIER,
        rewardType: 2,
        giftId: 1,
        giftNum: 2,
      },
    ],
    [
      'a gift on a Yi post that does not exist',
      GIFT.giveAction,
      {
        paiPanId: YI_PAID_TOPIC,
        rewardReplyId: 1,
        rewardToId: REPLIER,
        rewardType: 2,
        type: 6,
        giftId: 1,
        giftNum: 1,
      },
    ],
  ])('%s is refused in words, and no coin moves', async (_, action, form) => {
    const giver = user();
    const replier = user(REPLIER);
    const before = replier.balance();
    const answer = await giver.call(action === TIP.action ? TIP.module : GIFT.module, action, form);
    expect(answer).toMatchObject({ isSucc: -1, succText: expect.stringMatching(/不存在/) });
    // Both sides are checked: a refusal after the giver was charged, or one that still paid the
    // replier, would show here.
    expect([giver.balance(), replier.balance()]).toEqual([START_POINT4, before]);
    expect(await giver.bill()).toEqual([]);
  });

  it('moves a tip whole from the tipper to the replier, once for one request id, both bills showing it', async () => {
    const tipper = user();
    const replier = user(REPLIER);
    const before = replier.balance();
    const form = tipForm({ requestId: `tip-${tipper.uid}` });
    // The same form with the same `requestId` is sent twice, as a repeated tap or retry would. The
    // id holds the tipper's uid, so it cannot meet another tipper's.
    const [first, again] = [
      await tipper.call(TIP.module, TIP.action, form),
      await tipper.call(TIP.module, TIP.action, form),
    ];
    expect(again).toEqual(first);
    expect(first.data).toMatchObject({ toUserId: REPLIER, rewardMoney: 100 });
    // 100 moved, not 200: the second request repeats the first answer and leaves the ledger alone.
    expect([tipper.balance(), replier.balance() - before]).toEqual([START_POINT4 - 100, 100]);
    expect(await tipper.bill()).toEqual([{ type: SAMPLE_BILL.REWARD, point4: -100 }]);
    expect((await replier.bill())[0]).toEqual({ type: SAMPLE_BILL.BEREWARD, point4: 100 });
    // The reply carries the row the ledger made, once.
    const shown = (await tipper.call('publicReply', 'getReplyData', { pid: CHART })).paipan;
    const rows = shown.paipanReplys.find((r: { id: number }) => r.id === REPLY).rewards;
    expect(rows.filter((r: { id: number }) => r.id === first.data.id)).toHaveLength(1);
  });

  it('moves a gift to the writer of the reply or post it names, whoever the form names', async () => {
    const giver = user();
    const replier = user(REPLIER);
    const before = replier.balance();
    // The form names the giver itself as receiver, yet the gift has to reach the writer of the
    // reply.
    const onReply = await giver.call(GIFT.module, GIFT.giveAction, {
      paiPanId: CHART,
      rewardReplyId: REPLY,
      rewardToId: giver.uid,
      rewardType: 2,
      giftId: 2,
      giftNum: 1,
    });
    expect(onReply.data).toMatchObject({ toUserId: REPLIER, rewardMoney: 50 });
    expect(replier.balance() - before).toBe(50);
    expect((await replier.bill())[0]).toEqual({ type: SAMPLE_BILL.BEREWARD, point4: 50 });

    const post = await giver.call(GIFT.module, GIFT.giveAction, {
      chatRoomId: 1,
      exprId: 0,
      paiPanId: YI_PAID_TOPIC,
      rewardReplyId: YI_PAID_POST,
      rewardToId: 1,
      rewardType: 2,
      type: 6,
      giftId: 1,
      giftNum: 1,
    });
    expect(post).toMatchObject({ isSucc: 1 });
    // The receiver is taken from the answer, as the form's `rewardToId` is not to be relied on; a
    // gift on a post is billed to its author under a type other than that of a gift on a reply.
    const author = user(post.data.toUserId);
    expect((await author.bill())[0]).toEqual({ type: SAMPLE_BILL.BBSBEREWARD, point4: 10 });
    expect(await giver.bill()).toEqual([
      { type: SAMPLE_BILL.GIFT, point4: -10 },
      { type: SAMPLE_BILL.GIFT, point4: -50 },
    ]);
  });

  it('counts every bill line of many identical small tips on the bound, until it is full', async () => {
    const tipper = user();
    // No `requestId`, so identical forms count as separate tips, each of the smallest amount.
    const form = tipForm({ money: 1 });
    const answers: Record<string, any>[] = [];
    // 90 batches of 100 make 9,000 tips, more than the bound has room for, with 100 requests open
    // at a time.
    for (let sent = 0; sent < 9000; sent += 100) {
      const batch = Array.from({ length: 100 }, () => tipper.call(TIP.module, TIP.action, form));
      answers.push(...(await Promise.all(batch)));
    }
    const given = answers.filter((a) => a.isSucc === 1).length;
    const lines = (await tipper.bill()).length;
    expect(given).toBeLessThan(9000);
    expect(
      answers.filter((a) => a.isSucc !== 1).every((a) => a.errorMessage === '发布内容已达上限'),
    ).toBe(true);
    // At one unit a tip, the loss equals the number accepted, so a tip refused for lack of room
    // took no coin.
    expect(tipper.balance()).toBe(START_POINT4 - given);
    // Two lines a tip, the tipper's and the replier's, each counted as it costs.
    expect(keptBytes(sample(), tipper.uid)).toBeGreaterThanOrEqual(2 * given * BILL_LINE_BYTES);
    expect(keptBytes(sample(), tipper.uid)).toBeLessThanOrEqual(POSTED_BYTES_PER_USER);
    // The bill page stops at 50 lines, however many tips were given.
    expect(lines).toBe(Math.min(given, 50));
  });
});
