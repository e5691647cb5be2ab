/*
 * Checks what pages say and do when the server's answer to a write is lost, spoiled or a refusal.
 * Each `Row` factory wraps one page or action in the same steps, so the suites can run any of
 * them: `open`, then `prime` where a suite calls for it, then `press`, then `stored` and `done`. A
 * write that was kept must be found by its look-up read or be called unknown, and a press after
 * unknown must repeat the same write and not add another. Told texts gather in the shared `shown`.
 * The sample server keeps data between tests, which is why the factories number their texts, ages
 * and users.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { chartOfUser, SAMPLE_CHARTS } from '../../../sample/handlers/chartHandlers';
import { SAMPLE_PAY_STATE, samplePayState } from '../../../sample/handlers/payHandlers';
import { shopStateOf } from '../../../sample/handlers/shopHandlers';
import { installBusTexts } from '../../bus/raRodiri/casting/__fixtures__/installBusTexts';
import { busConfig } from '../../bus/raRodiri/init/busConfig';
import { ReleaseProCompletePage } from '../../bus/raRodiri/release/ReleaseProCompletePage';
import { UnifyFeedbackAction } from '../../bus/raRodiri/feedback/UnifyFeedbackAction';
import { FloorReplyWindow } from '../../bus/raRodiri/reply/FloorReplyWindow';
import { ReplyDraft } from '../../bus/raRodiri/reply/ReplyDraft';
import type { ReplyWindowBase } from '../../bus/raRodiri/reply/ReplyWindowBase';
import { Config, joinBusConfig } from '../../public/config/Config';
import { logIn, shown } from '../../public/net/__fixtures__/netFixture';
import { setAlipaySdk } from '../../public/platform/AlipaySdk';
import { payAndSettle, PayData } from '../../public/pay/PayManager';
import type { WireSpoil } from '../../../sample/core/ProtocolServer';
import { staleReads, type StaleRead } from '../../test-utils/staleReads';
import { networkIdle } from '../../test-utils/networkIdle';
import { whenEnabled } from '../../test-utils/pressWhenEnabled';
import { until } from '../../test-utils/until';
import { AddressEditPage } from '../../bus/shopv2/AddressEditPage';
import { filledAddress } from '../../bus/shopv2/__fixtures__/shopCheckoutServer';
// A fixture, not a hook, whatever its name says.
import {
  restoreShopConfig,
  useShopServer as pointShopAt,
} from '../../bus/shopv2/__fixtures__/shopServer';
import { ShopAddressStore } from '../../bus/shopv2/ShopAddressStore';
import { ShopCartService } from '../../bus/shopv2/ShopCartService';
import { ShopCartStore } from '../../bus/shopv2/ShopCartStore';
import { SignAction, type SignState } from '../../bus/raRodiri/personal/SignAction';
import { PaiPanDataService } from '../../bus/raRodiri/chart/PaiPanDataService';
import { ShopNavigator } from '../../bus/shopv2/ShopNavigator';
import { shopLanguages } from '../../bus/shopv2/shopLanguages';
import { addBusLanguages } from '../../public/i18n/LanguageManager';
import { withSampleServer } from '../consult/__fixtures__/consultServer';

installBusTexts();
const { server } = withSampleServer();
beforeAll(() => {
  joinBusConfig(busConfig);
  addBusLanguages(shopLanguages);
});
afterAll(() => restoreShopConfig());
const savedApt = Config.paiPanApt;
// `completion` replaces `Config.paiPanApt` and `alipayOrder` installs an SDK. Both are global, so
// they would leak into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  setAlipaySdk(null);
  Config.paiPanApt = savedApt;
});

const UID = 21;
const CHART = SAMPLE_CHARTS.liuyao;
/**
 * This text and `SERVER` report a plain failure, while the two after them admit that the outcome
 * is not known. The suites rest on keeping these apart.
 */
const NET = '网络异常，请检查网络后再试';
const SERVER = '服务器异常，请稍后再试';
const UNKNOWN = '网络异常，提交结果未知，请刷新后查看';
const ORDER_UNKNOWN = '网络异常，订单结果未知，请稍后在订单中查看或重新支付';
/** What no page may say of a write the server stored. */
const FAILED = [
  NET,
  SERVER,
  '提交失败',
  '创建订单失败，请检查网络后重试',
  '反馈提交失败，请稍后再试',
];

/**
 * A tuple, so that it can be spread into the server's methods ahead of their own arguments, as in
 * `spoilNext(...row.write, spoil)`.
 */
type Call = [module: string, action: string];

/**
 * One write seen from the user's side and the server's. Factories build a fresh one per test,
 * since texts, refs and counters live in their closures.
 */
interface Row {
  /** Brings the page to its write, logged in. */
  open: () => Promise<void>;
  /** The press that sends the write, settled. */
  press: () => Promise<void>;
  /**
   * Names the request that the suites spoil, replace with another handler or count.
   */
  write: Call;
  /** How many of this write the server holds. */
  stored: () => number;
  /** The page went on as after a stored write. */
  done: () => boolean;
  /** The read that looks the write up; spoiled too, the page cannot know and says so. */
  lookUp?: Call;
  /** What the page says when it cannot know. */
  unknown: string;
  /** The look-up reads a list, which a page may show without the write. */
  paged?: boolean;
  /** The page's own read of the look-up's state before the press, where the press makes none. */
  prime?: () => Promise<void>;
}

/**
 * Set by `open`, so a press before the window has been opened has nothing to call.
 */
let sendReply: () => Promise<void>;
let replies = 0;

function replyWindow(): Row {
  const ref = React.createRef<ReplyWindowBase>();
  // Each test its own text: the sample server keeps the chart's floors from test to test.
  const text = `官鬼持世，今年宜守${(replies += 1)}`;
  return {
    open: async () => {
      render(<FloorReplyWindow ref={ref as never} />);
      await act(() =>
        ref.current!.showWindow({ paiPanId: CHART, toUserId: UID }, { type: 'joinDisscuss' }),
      );
      fireEvent.changeText(screen.getByTestId('replyWindow.input'), text);
      // Goes to the window's own send method through the ref, not through a button.
      sendReply = () => act(() => ref.current!.checkData());
    },
    press: () => sendReply(),
    write: [busConfig.reply.module, busConfig.reply.saveLunGua.action],
    // Counts only floors with this test's exact text, so floors left by earlier tests do not
    // matter. A chart without replies counts as 0.
    stored: () =>
      (chartOfUser(server(), UID, CHART)?.paipan.paipanReplys ?? []).filter(
        (r: any) => r.content === text,
      ).length,
    done: () => shown.includes('回复成功'),
    lookUp: [busConfig.reply.resultPage.getReplyDataModule, 'getPagingReplyData'],
    unknown: UNKNOWN,
    paged: true,
  };
}

function alipayOrder(): Row {
  const request = { ...PayData(), orderName: '易币充值', orderPrice: 30, money: 30 };
  const orders = () => [...samplePayState(server()).user(UID).orders.values()];
  return {
    open: async () => {
      setAlipaySdk({
        // Stands in for the payment app: it marks the order paid on the server before reporting
        // success, so a state check made afterwards finds it paid.
        pay: async (orderString) => {
          // The order string holds percent-encoded JSON, where %22 is a quote and %3A a colon.
          // From `out_trade_no%22%3A%22AB12%22` it takes AB12, stopping at the next percent sign.
          const orderId = /out_trade_no%22%3A%22(\w+)/.exec(orderString)![1];
          samplePayState(server()).setPayState(UID, orderId, SAMPLE_PAY_STATE.paid);
          return { resultStatus: '9000', result: '', memo: '' };
        },
      });
    },
    press: () =>
      act(() =>
        payAndSettle('AppAlipay', 'RechargeBus', request, () => {
          shown.push('支付成功');
        }),
      ),
    write: ['pay', 'createOrder'],
    // No `lookUp` is given for this row, so the first suite expects the unknown text at once and a
    // second press to finish the order.
    stored: () => orders().length,
    done: () => shown.includes('支付成功'),
    unknown: ORDER_UNKNOWN,
  };
}

let completions = 0;

function completion(): Row {
  // Each test its own age: the sample server keeps the chart from test to test.
  const age = 20 + (completions += 1);
  // Waits for the button to be enabled, since a press on a disabled one does nothing, then for the
  // requests that the submit sets off.
  const pressSubmit = async () => {
    await whenEnabled('releaseProComplete.submit');
    fireEvent.press(screen.getByTestId('releaseProComplete.submit'));
    await act(() => networkIdle());
  };
  return {
    open: async () => {
      Config.paiPanApt = { canReleaseAppointPan: false };
      const chart = { id: CHART, paiPanTypeId: 0, offerAmount: 38, desc: '问财运', sex: 1 };
      render(<ReleaseProCompletePage route={{ params: { pageData: { paiPanData: chart } } }} />);
      fireEvent.changeText(screen.getByTestId('releaseProComplete.age'), String(age));
    },
    press: pressSubmit,
    write: ['publicPaiPan', 'completePaiPanData'],
    // The age is overwritten and not added up, so this is 0 or 1 however often the write lands.
    stored: () => Number(chartOfUser(server(), UID, CHART)?.paipan.age === age),
    // The flow goes on to save the question's report, once.
    done: () => server().calls('ExclusiveReportAction', 'saveReport').length === 1,
    lookUp: ['publicPaiPan', 'toPan'],
    unknown: '网络异常，提交结果未知，请刷新后查看',
    // `void` drops the chart that was read, so the function resolves to nothing as the type asks.
    prime: async () => void (await PaiPanDataService.getPaiPanData(CHART)),
  };
}

let feedbacks = 0;

function chartFeedback(): Row {
  const text = `卦已应验，果然升职${(feedbacks += 1)}`;
  const savedRecords: unknown[] = [];
  // The action runs without its page: props and state are given by hand, and state changes are
  // dropped.
  const action = new UnifyFeedbackAction({
    props: { paipanId: CHART, succFun: (record) => savedRecords.push(record), close: () => {} },
    state: { isVerification: 3, date: '2026-01-01 ' },
    setState: () => undefined,
  });
  return {
    // Nothing to open, as `press` passes the text straight to the action. Opening again therefore
    // keeps the same action and text.
    open: async () => undefined,
    press: () => act(() => action.submitFeedback(text)),
    write: ['publicPaiPan', 'saveFeedback'],
    stored: () =>
      ((chartOfUser(server(), UID, CHART)?.paipan as any).unifyFb ?? []).filter(
        (r: any) => r.content === text,
      ).length,
    // Wants exactly one record handed to `succFun`, so a feedback reported twice does not count as
    // done.
    done: () => savedRecords.length === 1 && shown.includes('反馈成功'),
    lookUp: ['publicPaiPan', 'toPan'],
    unknown: '网络异常，反馈提交结果未知，请刷新后查看',
    paged: true,
  };
}

let shopBuyer = 800;

function shopAddress(): Row {
  // A new buyer for each test, so the address count starts from an empty book.
  const uid = (shopBuyer += 1);
  let back = 0;
  return {
    open: async () => {
      // Replaces the login made by the suite's `beforeEach`; the addresses are counted under this
      // buyer.
      logIn(uid);
      pointShopAt(server().port);
      // The store outlives the page, and `done` wants exactly one address in it.
      ShopAddressStore.clean();
      // Leaving the page is only counted, not carried out. One step back is part of what `done`
      // asks for.
      jest.spyOn(ShopNavigator, 'goBack').mockImplementation(() => {
        back += 1;
      });
      render(<AddressEditPage route={{ params: { address: filledAddress() } }} />);
    },
    press: async () => {
      await whenEnabled('addressEdit.save');
      fireEvent.press(screen.getByTestId('addressEdit.save'));
      await act(() => networkIdle());
    },
    write: ['v2address', 'insertSave'],
    stored: () => shopStateOf(server(), uid).addresses.length,
    done: () => back === 1 && ShopAddressStore.addresses.length === 1,
    lookUp: ['v2address', 'list'],
    unknown: '网络异常，地址保存结果未知，请刷新后查看',
    paged: true,
  };
}

let cartBuyer = 900;

function cartAdd(): Row {
  const uid = (cartBuyer += 1);
  const goods = { quantity: 2, goodsId: 10021, goodsModelId: 10022 };
  return {
    open: async () => {
      logIn(uid);
      pointShopAt(server().port);
    },
    press: () => act(() => ShopCartService.addToCart(goods)),
    write: ['v2cart', 'addToCart'],
    // The cart merges equal goods into one line, so writes are told from its count: two writes of
    // quantity 2 make 4, and 4 / 2 = 2. Without the line the result is 0.
    stored: () =>
      Number(
        shopStateOf(server(), uid).cart.find((line) => Number(line.goodsModelId) === 10022)
          ?.count ?? 0,
      ) / goods.quantity,
    done: () => ShopCartStore.currentUserItem.some((line) => Number(line.goodsModelId) === 10022),
    lookUp: ['v2cart', 'list'],
    unknown: UNKNOWN,
    paged: true,
  };
}

let signers = 0;

function signIn(): Row {
  const shownStates: SignState[] = [];
  const action = new SignAction({
    // Not signed as the page sees it: a press always goes out.
    signState: () => ({ continueDay: 0, isSign: false }),
    // Collects each state the action shows; `stored` and `done` both read from this list.
    showSign: (state) => void shownStates.push(state),
    showLoadFailure: () => undefined,
  });
  const uid = 700 + (signers += 1);
  return {
    open: async () => {
      logIn(uid);
    },
    press: () => act(() => action.signIn()),
    write: ['signAction', 'signIn'],
    // Unlike the other rows, this counts the signed states shown to the user and does not ask the
    // server.
    stored: () => shownStates.filter((state) => state.isSign).length,
    done: () => shownStates.some((state) => state.isSign),
    lookUp: ['signAction', 'getSignInfo'],
    unknown: UNKNOWN,
    prime: () => action.getSignInfo(),
  };
}

const rows: [string, () => Row][] = [
  ['参与讨论 in the reply window', replyWindow],
  ['an order made by the pay manager', alipayOrder],
  ['the question completion', completion],
  ['the shop address 保存并使用', shopAddress],
  ['the chart owner’s unified feedback', chartFeedback],
];
const spoils: WireSpoil[] = ['empty', 'garbled', '500', 'reset'];

describe.each(rows)('%s', (_name, rowOf) => {
  beforeEach(() => logIn(UID));

  test.each(spoils)(
    'answered %s after the server stored it: found, or said unknown and stored once by a second press',
    async (spoil) => {
      const row = rowOf();
      await row.open();
      server().spoilNext(...row.write, spoil);
      await row.press();
      // Waits for either ending, so a wrong one fails at the expectations below with its texts and
      // not as a timeout.
      await until(() => row.done() || shown.includes(row.unknown));
      expect(row.stored()).toBe(1);
      if (!row.lookUp) {
        // Nothing to look it up by: the page says it cannot know, and the same press again stores nothing new.
        expect(shown).toEqual([row.unknown]);
        await row.press();
        await until(() => row.done());
      }
      expect(row.done()).toBe(true);
      expect(row.stored()).toBe(1);
      // A row with a look-up must have told neither a failure nor the unknown text. The payment
      // order has told unknown once, and its second press must not add to that.
      expect(shown.filter((text) => FAILED.includes(text) || text === row.unknown)).toEqual(
        row.lookUp ? [] : [row.unknown],
      );
    },
  );

  test('looked up in vain, it says the result is unknown, and a second press stores once', async () => {
    const row = rowOf();
    // The payment order has no read to spoil, so this test ends here for it.
    if (!row.lookUp) return;
    await row.open();
    server().spoilNext(...row.write, 'reset');
    // A read is tried again by the client: every try of this one is spoiled.
    server().spoilNext(...row.lookUp, '500', '500', '500', '500', '500');
    await row.press();
    await until(() => shown.includes(row.unknown));
    // Takes away the spoils that the retries did not use up, so the look-up after the second press
    // can succeed.
    server().unspoil(...row.lookUp);
    expect(row.done()).toBe(false);
    expect(row.stored()).toBe(1);
    await row.press();
    await until(() => row.done());
    // Gives a surplus write time to arrive before the count below.
    await act(() => networkIdle());
    expect(row.stored()).toBe(1);
    expect(shown.filter((text) => FAILED.includes(text))).toEqual([]);
  });
});

describe.each([
  ['参与讨论 of the same words', replyWindow],
  ['the same shop address', shopAddress],
  ['the chart owner’s feedback of the same words', chartFeedback],
] as [string, () => Row][])('%s written before', (_name, rowOf) => {
  beforeEach(() => logIn(UID));

  // The first round really stores the words, so the look-up of the second finds an equal entry.
  // Only the older write is there, and taking it for the new one would report success wrongly.
  test('is not taken for a write that the server failed before storing: it says unknown', async () => {
    const row = rowOf();
    await row.open();
    await row.press();
    await until(() => row.done());
    expect(row.stored()).toBe(1);
    const real = server().handlerFor(...row.write)!;
    // The request went out and the server failed before it kept anything.
    server().on(...row.write, () => ({ raw: { status: 500, body: '' } }));
    // `shown` already holds the texts of the first round; this mark lets the checks look only at
    // what came after it.
    const told = shown.length;
    try {
      await row.open();
      await row.press();
      await until(() => shown.length > told);
    } finally {
      // The server is shared by the tests that follow, so the real handler goes back even when the
      // wait fails.
      server().on(...row.write, real);
    }
    expect(shown.slice(told)).toEqual([row.unknown]);
    // Still the one from the first round: the failing handler kept nothing.
    expect(row.stored()).toBe(1);
  });
});

test('the reply window keeps the text open while the outcome is unknown and drops the draft once found', async () => {
  logIn(UID);
  const row = replyWindow();
  await row.open();
  server().spoilNext(...row.write, '500');
  server().spoilNext(...row.lookUp!, 'reset');
  await row.press();
  await until(() => shown.includes(UNKNOWN));
  const typed = screen.getByTestId('replyWindow.input').props.value;
  // Only the start is matched, because the text ends in a number that differs from test to test.
  expect(typed).toMatch(/^官鬼持世/);
  // The same words are also kept as a draft while the outcome is open; the second press clears it.
  expect(await ReplyDraft.read({ chartId: CHART, kind: 'joinDisscuss' })).toEqual({ text: typed });
  await row.press();
  await until(() => shown.includes('回复成功'));
  // Once the reply is known to be stored, the window closes and the draft is gone.
  expect(screen.queryByTestId('replyWindow')).toBeNull();
  expect(await ReplyDraft.read({ chartId: CHART, kind: 'joinDisscuss' })).toBeNull();
  expect(row.stored()).toBe(1);
});

test('参与讨论 is not found on another user’s floor of the same words that came while it was lost', async () => {
  logIn(UID);
  const row = replyWindow();
  await row.open();
  const [module, action] = row.write;
  const real = server().handlerFor(module, action)!;
  // Another user's floor of the same words lands, and the server fails before keeping this one.
  server().on(module, action, async (req) => {
    // The real handler stores the floor as this user's, and the lines below hand it to user 22
    // (`UID + 1`). The chart then holds the same words, but none of them from user 21.
    await real(req);
    const floors = chartOfUser(server(), UID, CHART)!.paipan.paipanReplys as any[];
    floors[floors.length - 1].user = { id: UID + 1, nickName: '路人' };
    return { raw: { status: 500, body: '' } };
  });
  try {
    await row.press();
    await until(() => shown.includes(UNKNOWN) || row.done());
  } finally {
    server().on(module, action, real);
  }
  // Equal words are not enough for a match: the floor has to belong to the user who sent it.
  expect(shown.filter((text) => text === '回复成功' || text === UNKNOWN)).toEqual([UNKNOWN]);
  expect(screen.getByTestId('replyWindow.input').props.value).toMatch(/^官鬼持世/);
});

describe.each([
  ['参与讨论', replyWindow, true],
  ['the chart owner’s feedback', chartFeedback, true],
  ['the shop address 保存并使用', shopAddress, true],
  ['the shop’s 加入购物车', cartAdd, true],
  // Signed once a day: the state read tells it, and a second press is refused as a new write.
  ['签到', signIn, false],
] as [string, () => Row, boolean][])('%s found after a lost answer', (_name, rowOf, repeats) => {
  beforeEach(() => logIn(UID));

  test('the same form sent again is a write of its own, with a new id, stored beside the first', async () => {
    const row = rowOf();
    await row.open();
    server().spoilNext(...row.write, 'reset');
    await row.press();
    // Reached without a second press: the look-up alone has to find the write.
    await until(() => row.done());
    expect(row.stored()).toBe(1);
    await row.open();
    await row.press();
    // `done` may still be true from the first write, so the second is awaited by its request.
    await until(() => server().calls(...row.write).length === 2);
    await act(() => networkIdle());
    const [lost, again] = server()
      .calls(...row.write)
      .map((r) => r.form.requestId);
    // The first write was found, so its id is used up. Keeping it would make the server take the
    // new form for a repeat of the old one.
    expect(again).not.toBe(lost);
    if (repeats) expect(row.stored()).toBe(2);
    expect(shown.filter((text) => FAILED.includes(text) || text === row.unknown)).toEqual([]);
  });
});

const lookUps: [string, () => Row][] = [
  ['参与讨论 in the reply window', replyWindow],
  ['the question completion', completion],
  ['the chart owner’s unified feedback', chartFeedback],
  ['the shop address 保存并使用', shopAddress],
  ['the shop’s 加入购物车', cartAdd],
  ['签到', signIn],
];

describe.each(lookUps)('%s stored with its answer lost', (_name, rowOf) => {
  beforeEach(() => logIn(UID));

  test.each<StaleRead>(['lagging', 'pastPage', 'failing'])(
    'and its look-up %s: unknown is said, and the press again is the same write, stored once',
    async (how) => {
      const row = rowOf();
      // Needs a look-up that reads a list the write can fall out of; rows whose look-up reads a
      // single state skip it.
      if (how === 'pastPage' && !row.paged) return;
      await row.open();
      // Put in before `prime`, so both the read ahead of the press and the look-up after it go
      // through the stale server. The returned function ends it.
      const fresh = staleReads(server(), row.lookUp!, how);
      try {
        await row.prime?.();
        server().spoilNext(...row.write, 'reset');
        await row.press();
        await until(() => row.done() || shown.includes(row.unknown));
      } finally {
        fresh();
      }
      expect(row.done()).toBe(false);
      expect(shown.filter((text) => FAILED.includes(text) || text === row.unknown)).toEqual([
        row.unknown,
      ]);
      // The look-up is fresh again and the write is no longer spoiled, so this press can settle.
      await row.press();
      await until(() => row.done());
      await act(() => networkIdle());
      // `more` catches a third request: one per press is expected, with no resending of the write
      // by the client.
      const [lost, again, ...more] = server()
        .calls(...row.write)
        .map((r) => r.form.requestId);
      expect(more).toEqual([]);
      // After an unknown outcome the id is kept. It is what lets the server see the second press
      // as the first write again and store nothing new.
      expect(again).toBe(lost);
      expect(row.stored()).toBe(1);
    },
  );
});

// Every form in which a server says no: none of them may read as a write done.
const REFUSALS: [string, object][] = [
  ['isSucc 0', { isSucc: 0, succText: '操作失败，请稍后再试' }],
  ['isSucc "0"', { isSucc: '0' }],
  ['isSucc -1', { isSucc: -1, succText: '操作失败，请稍后再试' }],
  ['isSucc -4', { isSucc: -4 }],
  ['an error code', { errorCode: 1, errorMessage: '操作失败，请稍后再试' }],
  ['a redirect', { isSucc: 0, redirectPage: 'bindPhonePage' }],
];

describe.each([
  ['参与讨论 in the reply window', replyWindow],
  ['the question completion', completion],
  ['the chart owner’s unified feedback', chartFeedback],
  ['签到', signIn],
  ['an order made by the pay manager', alipayOrder],
  ['the shop address 保存并使用', shopAddress],
  ['the shop’s 加入购物车', cartAdd],
])('%s refused', (_name, rowOf) => {
  beforeEach(() => logIn(UID));

  test.each(REFUSALS)('by %s never reads as done', async (_form, answer) => {
    const row = rowOf();
    const real = server().handlerFor(...row.write)!;
    await row.open();
    await row.prime?.();
    // Compared with the count before the press and not with 0, since the server may already hold
    // entries for this user.
    const before = row.stored();
    server().on(...row.write, answer);
    try {
      await row.press();
      // Without this wait the checks below would also pass for a press that sent nothing.
      await until(() => server().calls(...row.write).length > 0);
      // A page may look the write up after a refusal, so `done` is judged only when those reads
      // have ended.
      await act(() => networkIdle());
    } finally {
      server().on(...row.write, real);
    }
    expect(row.done()).toBe(false);
    expect(row.stored()).toBe(before);
  });
});
