/*
 * Keeps a coin wallet for each user of a sample server and answers the withdrawal, bill, gift and
 * card-lookup requests over it. Wallets live in a table per server, created on first use, while
 * bill lines stay in the ledger and are read through the wallet. Coins move through the ledger in
 * tenths of a coin: paid recharges and exchanged gifts credit it, withdrawals charge it. Bank
 * details must be saved before a withdrawal is accepted. A pay-state query must already be
 * registered when the handlers are added, or paid recharges are not credited here.
 */
import type { ProtocolServer, ReceivedRequest } from '../core/ProtocolServer';

import {
  coinsOfYuan,
  FEN_PER_YUAN,
  fromUnits,
  TENTHS_PER_COIN,
  toUnits,
} from '../../src/public/pay/money';
import { identityUid } from '../accounts';
import { chinaTime } from '../chinaTime';
import { SAMPLE_BILL, sampleLedger, type SampleMovement } from '../rules/ledger';
import { SAMPLE_PAY_STATE, samplePayState } from './payHandlers';
import { refuseWritesAs } from '../rules/postingBounds';

export { SAMPLE_BILL, type SampleMovement } from '../rules/ledger';

export interface SampleWallet {
  /**
   * Holds `paytype` 0 until bank details are saved; a withdrawal requires 2.
   */
  payInfo: Record<string, any>;
  /**
   * Empty until the first withdrawal, then the latest one only.
   */
  payment: Record<string, any>;
  /** The user's bill lines, as the ledger files them. */
  movements: SampleMovement[];
  /** Gifts received and not yet exchanged, by gift id. */
  gifts: Map<number, number>;
  /**
   * Ids of recharge orders already paid out in coins, so repeated queries of one order credit it
   * once.
   */
  credited: Set<string>;
}

/** The gift catalogue: prices in coins. */
export const SAMPLE_GIFTS = [
  { id: 1, name: '鲜花', icon: '/gift/flower.png', price: 10, discountRate: 1 },
  { id: 2, name: '香茗', icon: '/gift/tea.png', price: 50, discountRate: 1 },
  { id: 3, name: '金元宝', icon: '/gift/ingot.png', price: 100, discountRate: 0.8 },
];

/** Card prefixes the lookup knows, and the bank each one names. */
export const SAMPLE_CARD_BINS: Record<string, string> = {
  '622202': 'ICBC',
  '622848': 'ABC',
  '621700': 'CCB',
  '622588': 'CMB',
};

const wallets = new WeakMap<ProtocolServer, Map<number, SampleWallet>>();

export function sampleWalletState(server: ProtocolServer) {
  let table = wallets.get(server);
  if (!table) wallets.set(server, (table = new Map()));
  const users = table;
  return {
    user(uid: number): SampleWallet {
      let w = users.get(uid);
      if (!w) {
        const ledger = sampleLedger(server);
        w = {
          payInfo: { paytype: 0 },
          payment: {},
          // Accessors rather than a stored array, so the wallet reads the ledger's current lines
          // and cannot drift from them.
          get movements() {
            return ledger.lines(uid);
          },
          set movements(lines: SampleMovement[]) {
            ledger.setLines(uid, lines);
          },
          gifts: new Map(),
          credited: new Set(),
        };
        users.set(uid, w);
      }
      return w;
    },
    // Empties the table but keeps it, so state objects handed out earlier go on working. A wallet
    // fetched before the reset is detached: the next `user` call builds a new one.
    reset(): void {
      users.clear();
      sampleLedger(server).resetLines();
    },
  };
}

const stamp = () => chinaTime();

/** A wallet form names its user; the identity it carries must be that user. */
function walletUser(req: ReceivedRequest): number | { msg: string } {
  const uid = identityUid(req);
  // Uids of 1 and below count as not signed in.
  if (uid <= 1) return { msg: '请先登录' };
  if (String(req.form.userId) !== String(uid)) return { msg: '用户信息不一致' };
  return uid;
}

const CONTAINS_EMOJI = /[\u{1F300}-\u{1F64F}]/u;

/**
 * The coin wallet's paths and the bills: the account and the pending
 * withdrawal each user has, withdrawals taken off the user's own balance,
 * recharges credited once their order is paid, and the bank-card lookup by
 * the card's prefix.
 */
export function addWalletHandlers(server: ProtocolServer): ProtocolServer {
  const pay = samplePayState(server);
  const state = sampleWalletState(server);
  const ledger = sampleLedger(server);

  // A paid recharge order adds its coins once: ten to the yuan, or the store's coins on iOS.
  const query = server.handlerFor('pay', 'queryPayState');
  // The earlier handler is fetched before the wrapper below is registered under the same name, so
  // the wrapper can call it.
  if (query) {
    server.on('pay', 'queryPayState', async (req) => {
      // Awaited first, so the order is examined as it stands after the query has run.
      const reply = (await query(req)) as Record<string, any>;
      const uid = identityUid(req);
      const order = pay.user(uid).orders.get(req.form.orderId);
      const wallet = state.user(uid);
      if (
        order?.busType === 'RechargeBus' &&
        order.payState === SAMPLE_PAY_STATE.paid &&
        !wallet.credited.has(order.orderId)
      ) {
        // Marked before crediting, with no await in between, so overlapping queries cannot both
        // pass the check above.
        wallet.credited.add(order.orderId);
        // The store's order names its coins as its amount; any other buys coins at the one rate.
        const point4 =
          order.payType === 'AppIAPPay'
            ? order.price / 10
            : toUnits(coinsOfYuan(fromUnits(order.price, FEN_PER_YUAN)), TENTHS_PER_COIN);
        // `point4` is in tenths of a coin. A store order priced 600 gives 60 tenths, or 6 coins;
        // any other order of 600 fen is 6 yuan, 60 coins, 600 tenths.
        ledger.credit(uid, { type: SAMPLE_BILL.RECHARGE, point4, payType: order.payType });
      }
      return reply;
    });
  }

  server.onPath('/perCenter/getUserPayment/.html', (req) => {
    const uid = walletUser(req);
    // Anything but a number is the refusal itself, returned as the reply.
    if (typeof uid !== 'number') return uid;
    const w = state.user(uid);
    return { payInfo: w.payInfo, payment: w.payment };
  });

  // The bound's refusal reads where the wallet's form reads its own.
  refuseWritesAs(server, '/perCenter/saveAccount/.html', (msg) => ({ payInfo: { msg } }));
  server.onPath('/perCenter/saveAccount/.html', (req) => {
    const uid = walletUser(req);
    if (typeof uid !== 'number') return { payInfo: uid };
    const f = req.form;
    const missing = [
      'bankName',
      'bankAccountName',
      'province',
      'city',
      'regBank',
      'bankAccountId',
      'phone',
    ].find((name) => !f[name]);
    // An empty field counts as missing. Passing this check means the tests below work on filled-in
    // values.
    if (missing) return { payInfo: { msg: '提现资料不完整' } };
    if (!/^\d{12,24}$/.test(f.bankAccountId)) return { payInfo: { msg: '银行卡号有误' } };
    if (CONTAINS_EMOJI.test(f.bankAccountName + f.regBank))
      return { payInfo: { msg: '资料含有非法字符' } };
    const w = state.user(uid);
    // Replaced as a whole, so nothing of an earlier account survives. A `payType` that is absent,
    // zero or not numeric becomes 2, the value withdrawals require.
    w.payInfo = {
      paytype: Number(f.payType) || 2,
      bankName: f.bankName,
      bankAccountName: f.bankAccountName,
      province: f.province,
      city: f.city,
      regBank: f.regBank,
      bankAccountId: f.bankAccountId,
      phone: f.phone,
    };
    return { payInfo: w.payInfo };
  });

  server.onPath('/perCenter/saveRequesPayment/.html', (req) => {
    const uid = walletUser(req);
    if (typeof uid !== 'number') return uid;
    const w = state.user(uid);
    if (w.payInfo.paytype !== 2) return { isSucc: 0, message: '请先填写提现资料' };
    const text = String(req.form.requestAmount ?? '');
    // Whole coins in multiples of ten: "30" passes, while "0", "35", "3.5" and "-10" are refused.
    if (!/^\d+$/.test(text) || Number(text) <= 0 || Number(text) % 10 !== 0) {
      return { isSucc: 0, message: '提现数量有误' };
    }
    const tenths = Number(text) * 10;
    // The charge comes before the withdrawal is recorded, so a refused one leaves `payment` as it
    // was.
    const taken = ledger.buy(uid, { kind: SAMPLE_BILL.WITHDRAW, tenths, again: 'withdrawal' });
    if (taken !== 'charged') return { isSucc: 0, message: '易币余额不足' };
    w.payment = { requestAmount: Number(text), state: 0, requestTime: stamp() };
    return { isSucc: 1, payment: w.payment };
  });

  server.onPath('/validateAndCacheCardInfo.json', (req) => {
    // The first six characters decide: a number starting 622202 gives ICBC, and an unlisted prefix
    // gives `validated: false`.
    const bank = SAMPLE_CARD_BINS[String(req.form.cardNo ?? '').slice(0, 6)];
    return bank ? { validated: true, bank, cardType: 'DC' } : { validated: false, messages: [] };
  });

  server.on('perCenter', 'getGifts', () => ({ isSucc: 1, gifts: SAMPLE_GIFTS }));

  server.on('perCenter', 'getMyBill', (req) => {
    const uid = identityUid(req);
    const pageNum = Math.max(1, Number(req.form.pageNum) || 1);
    const pageSize = Math.max(1, Number(req.form.pageSize) || 20);
    // Pages count from 1, so page 2 of 20 takes entries 20 to 39; a page past the end is empty.
    // Without a sign-in the list is empty and no wallet is created.
    const all = uid > 1 ? state.user(uid).movements : [];
    return { isSucc: 1, bills: all.slice((pageNum - 1) * pageSize, pageNum * pageSize) };
  });

  server.on('perCenter', 'getMyGifts', (req) => {
    const uid = identityUid(req);
    const gifts = uid > 1 ? state.user(uid).gifts : new Map<number, number>();
    return {
      isSucc: 1,
      gifts: [...gifts.entries()].map(([id, amount]) => {
        // Each id in a wallet's gifts must be in the catalogue; an unknown one would throw on the
        // next property read.
        const g = SAMPLE_GIFTS.find((x) => x.id === id)!;
        return {
          prop: { id, icon: g.icon, name: g.name },
          price: g.price,
          discountRate: g.discountRate,
          amount,
        };
      }),
    };
  });

  server.on('perCenter', 'exchangeGifts', (req) => {
    const uid = identityUid(req);
    if (uid <= 1) return { isSucc: 0, succText: '请先登录' };
    const w = state.user(uid);
    if (w.gifts.size === 0) return { isSucc: 0, succText: '没有可兑换的礼物' };
    let tenths = 0;
    const exchangeDesc: { propId: number; number: number }[] = [];
    for (const [id, amount] of w.gifts) {
      const g = SAMPLE_GIFTS.find((x) => x.id === id)!;
      // Rounded per gift before multiplying, so the sum stays in whole tenths. Gift 3 gives 100 ×
      // 0.8 × 10 = 800 tenths, and two of them 1600.
      tenths += Math.round(g.price * g.discountRate * 10) * amount;
      exchangeDesc.push({ propId: id, number: amount });
    }
    // Cleared only after the total is summed; a repeated request then finds no gifts and is
    // refused.
    w.gifts.clear();
    ledger.credit(uid, { type: SAMPLE_BILL.EXCHANGE, point4: tenths, exchangeDesc });
    return { isSucc: 1, point4: pay.user(uid).point4 };
  });

  return server;
}
