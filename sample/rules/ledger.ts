import type { ProtocolServer } from '../core/ProtocolServer';
import { chinaTime } from '../chinaTime';

/** Bill kinds as the server files a user's movements; a kind the bill has no name for is other. */
export const SAMPLE_BILL = {
  RECHARGE: 1,
  WITHDRAW: 2,
  REWARD: 3,
  EXCHANGE: 4,
  BEREWARD: 5,
  SHOP: 6,
  SIGNIN: 10,
  BBSBEREWARD: 11,
  LEVEL_EXAM: 13,
  INFERENTIAL_PROCESS: 14,
  TOPIC_BUY: 16,
  POST_BUY: 17,
  OTHER: 20,
  OFFER: 21,
  GIFT: 22,
} as const;

export interface SampleMovement {
  type: number;
  time: string;
  /** In tenths of a coin; negative when the balance went down. */
  point4: number;
  payType?: string;
  exchangeDesc?: { propId: number; number: number }[];
}

/** What one bill line costs to keep, about, in bytes of the heap. */
export const BILL_LINE_BYTES = 128;
/** What a tip or a gift keeps: the giver's line, the receiver's and the reward row on the reply. */
export const GIVEN_BYTES = 3 * BILL_LINE_BYTES;

/** 1000 coins, worth ￥100: enough for the sample's flows that pay by balance. */
export const START_POINT4 = 10000;

/** The bill kind of a pay order paid from the balance, by its business. */
export function orderBillKind(busType: string): number {
  if (busType === 'ShopBus') return SAMPLE_BILL.SHOP;
  if (busType === 'levelExam') return SAMPLE_BILL.LEVEL_EXAM;
  if (busType === 'ReleasePaipanBus') return SAMPLE_BILL.OFFER;
  return SAMPLE_BILL.OTHER;
}

/**
 * Every request that moves a caller's coins, by module and action (or path), with what it moves
 * them for. Nothing else changes a balance.
 */
export const SAMPLE_COIN_ACTIONS = [
  {
    module: 'pay',
    action: 'balancePay',
    moves: 'a pay order of any business, by its price, once per subject',
  },
  { module: 'pay', action: 'queryPayState', moves: 'a paid recharge, credited once' },
  { path: '/perCenter/saveRequesPayment/.html', moves: 'a withdrawal' },
  { module: 'perCenter', action: 'exchangeGifts', moves: 'the gifts received, once' },
  { module: 'signAction', action: 'signIn', moves: "the day's sign-in coins" },
  { module: 'reward', action: 'rewardReply', moves: 'a tip, from its giver to the replier' },
  { module: 'gift', action: 'giveGift', moves: 'a gift, from its giver to the replier' },
  { module: 'inferBuy', action: 'buyInfer', moves: 'an inference, once' },
  { module: 'easyGoldAction', action: 'buyTopic', moves: 'a paid topic, once' },
  { module: 'easyGoldAction', action: 'buyPost', moves: 'a paid floor, once' },
] as const;

interface Account {
  point4: number;
  lines: SampleMovement[];
  /** The subjects the user holds, bought once each. */
  bought: Set<string>;
}

const ledgers = new WeakMap<ProtocolServer, Map<number, Account>>();

/**
 * The sales that leave nothing held, so that each is one of its own and may be made again, with
 * why. Every other sale names its subject.
 */
export const SOLD_AGAIN = {
  tip: 'a tip or a gift is given anew each time',
  withdrawal: "a withdrawal takes out coins of the caller's own, as often as asked",
} as const;

interface SaleTerms {
  kind: number;
  /** Its price in tenths of a coin, as the seller holds it. */
  tenths: number;
  /** The caller holds it otherwise (the author's own): nothing is charged. */
  owned?: boolean;
  /** Hands the goods over; false when the seller will not sell after all, and nothing moves. */
  deliver?: () => boolean | void;
}

/** What a purchase from the balance buys, as the business that sells it knows it. */
export type SamplePurchase = SaleTerms &
  (
    | {
        /** What is bought, named so that each buyer is sold it once: `ReportBus:chart:101`. */
        subject: string;
      }
    | { again: keyof typeof SOLD_AGAIN }
  );

/** A tip or a gift: what it costs its giver, in tenths, and the kinds of the two bill lines. */
export interface SampleGift {
  tenths: number;
  kind: number;
  receivedKind: number;
}

export type SamplePurchaseResult = 'charged' | 'owned' | 'short' | 'refused';

/**
 * The coins of one sample server: each user's balance and the bill lines that explain it. A
 * purchase is checked, charged, handed over and filed in one step, so that no request in between
 * sees it half made: the same subject asked for twice, or twenty times at once, is charged once,
 * and a sale that names none is refused.
 */
export function sampleLedger(server: ProtocolServer) {
  let table = ledgers.get(server);
  if (!table) ledgers.set(server, (table = new Map()));
  const accounts = table;
  const account = (uid: number) => {
    let held = accounts.get(uid);
    if (!held) accounts.set(uid, (held = { point4: START_POINT4, lines: [], bought: new Set() }));
    return held;
  };
  const file = (uid: number, line: Omit<SampleMovement, 'time'>) => {
    account(uid).lines.unshift({ ...line, time: chinaTime() });
  };
  return {
    balance: (uid: number) => account(uid).point4,
    /** Stages a balance, as a test or an earlier start left it; no line is filed. */
    setBalance(uid: number, point4: number): void {
      account(uid).point4 = point4;
    },
    lines: (uid: number) => account(uid).lines,
    setLines(uid: number, lines: SampleMovement[]): void {
      account(uid).lines = lines;
    },
    buy(uid: number, purchase: SamplePurchase): SamplePurchaseResult {
      // Named as nothing (no text, blanks), a subject is no subject: nothing is sold.
      const subject = 'subject' in purchase ? String(purchase.subject ?? '').trim() : undefined;
      if (subject === '') return 'refused';
      const held = account(uid);
      if (purchase.owned || (subject && held.bought.has(subject))) return 'owned';
      const { tenths } = purchase;
      if (!Number.isSafeInteger(tenths) || tenths < 0) return 'refused';
      if (held.point4 < tenths) return 'short';
      if (purchase.deliver?.() === false) return 'refused';
      if (subject) held.bought.add(subject);
      if (tenths === 0) return 'charged';
      held.point4 -= tenths;
      file(uid, { type: purchase.kind, point4: -tenths });
      return 'charged';
    },
    /**
     * Hands over what was paid for in money, outside the balance (a channel, the store): once per
     * subject, as a purchase from the balance. False when it is held already or not handed over.
     */
    handOver(uid: number, subject: string, deliver: () => boolean): boolean {
      const held = account(uid);
      if (!subject.trim() || held.bought.has(subject.trim())) return false;
      if (!deliver()) return false;
      held.bought.add(subject.trim());
      return true;
    },
    /**
     * Moves a tip or a gift from its giver to the one it names, whole, both lines filed in the
     * same step: no request in between sees the coins gone from one and not yet with the other.
     */
    give(from: number, to: number, gift: SampleGift): 'given' | 'short' | 'refused' {
      const { tenths } = gift;
      if (!Number.isSafeInteger(tenths) || tenths <= 0 || to <= 1) return 'refused';
      const giver = account(from);
      if (giver.point4 < tenths) return 'short';
      giver.point4 -= tenths;
      file(from, { type: gift.kind, point4: -tenths });
      account(to).point4 += tenths;
      file(to, { type: gift.receivedKind, point4: tenths });
      return 'given';
    },
    holds: (uid: number, subject: string) => account(uid).bought.has(subject.trim()),
    credit(uid: number, line: Omit<SampleMovement, 'time'>): void {
      if (!Number.isSafeInteger(line.point4) || line.point4 <= 0) return;
      account(uid).point4 += line.point4;
      file(uid, line);
    },
    resetBalances(): void {
      for (const held of accounts.values()) held.point4 = START_POINT4;
    },
    /** Every account holds nothing bought: a reset of the pay state starts its buyers afresh. */
    resetBought(): void {
      for (const held of accounts.values()) held.bought.clear();
    },
    resetLines(): void {
      for (const held of accounts.values()) held.lines = [];
    },
  };
}
