/*
 * Checks the detail page in two ways. Loading, counters and the hidden inference run on the
 * mounted page against the sample server, with scroll events and saved replies as input. Window
 * choice and the derived floor inputs run on the action alone, with a plain object as its page
 * that records the calls. Server and `Config` are shared by the tests, so a test that changes
 * either puts the old value back in a `finally`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BLOCKING_MASTER } from '../../../../../sample/handlers/replyWindowHandlers';
import { Config } from '../../../../public/config/Config';
import { shown } from '../../../../public/net/__fixtures__/netFixture';
import { HttpClient } from '../../../../public/net/HttpClient';
import { TYPE } from '../../reply/newReplyTypes';
import { judgmentPagesServer } from '../__fixtures__/judgmentPagesFixture';
import { FloorDetailPage } from '../FloorDetailPage';
import {
  FloorDetailPageAction,
  type FloorDetailData,
  type FloorDetailHost,
} from '../FloorDetailPageAction';
import { networkIdle } from '../../../../test-utils/networkIdle';

/**
 * Called at module level because it registers a `beforeAll`, which has to happen before the tests
 * run.
 */
const env = judgmentPagesServer(21);
const CHART = BLOCKING_MASTER.chart;
const JUDGMENT = 7101;
const inferBuy = () => Config.reply.inferBuy;

/**
 * The counters give a rate of 3 / (3 + 1 + 1) = 60% and a total of 5, the starting point of the
 * rating test. `fields` is spread last, so even an explicit `undefined` replaces a default.
 */
const judgment = (fields = {}) => ({
  id: JUDGMENT,
  exprId: 55,
  dataType: 1,
  user: { id: 1000, name: '大数据' },
  srcTrueResult: '官鬼持世',
  infer: '世爻旺相',
  inferBuyNum: 4,
  creationDate: Date.now() - 120_000,
  accuracyNum: 3,
  inaccuracyNum: 1,
  insentienceNum: 1,
  toVerifyNum: 0,
  exprReplys: [],
  ...fields,
});

// A fresh record per test, so ratings or replies added by one do not reach the next.
beforeEach(() => {
  env.paipan(CHART).lySubExprs = [judgment()];
});

/** The detail as the big-data item loads it before it opens the page. */
async function loadDetail(): Promise<FloorDetailData> {
  // The limit equals `EXTRA_LIMIT`; ten entries in this answer therefore count as a full page, and
  // the page expects more.
  return new HttpClient().syncPostAction(
    inferBuy().getLySubExprDataModule,
    inferBuy().getLySubExprDataAction,
    { lySubExprId: JUDGMENT, paiPanId: CHART, index: 0, limit: 10 },
  );
}

/**
 * Holds the loads of further replies only: the first detail goes through the configured module and
 * action and does not show up here.
 */
const loads = () => env.server.calls('publicPaiPan', 'getLySubExprData');
const settle = () => act(() => networkIdle());
// A polling turn, while a test waits for its condition.
const poll = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
/**
 * Gives up after 30 seconds; the closing `expect` then turns the timeout into a failure.
 */
async function until(check: () => boolean) {
  for (const end = Date.now() + 30000; !check() && Date.now() < end;) await poll();
  expect(check()).toBe(true);
}

/**
 * Returns a getter, so each use reads the ref as it is at that moment, after the page has settled.
 */
async function open(data: FloorDetailData) {
  let page: FloorDetailPage | null = null;
  render(
    <FloorDetailPage
      ref={(p: FloorDetailPage | null) => void (page = p)}
      route={{ params: { pageData: data } }}
    />,
  );
  await settle();
  return () => page!;
}

/**
 * 480 + 500 = 980, and the action's allowance of 30 makes 1010, which passes the content height of
 * 1000. So this counts as the end although 20 are left.
 */
const scrollToEnd = () =>
  fireEvent(screen.getByTestId('floorDetailPage.scroll'), 'momentumScrollEnd', {
    nativeEvent: {
      contentOffset: { y: 480 },
      layoutMeasurement: { height: 500 },
      contentSize: { height: 1000 },
    },
  });

describe('extra replies', () => {
  it('load ten at a time from the count held, once per scroll end, until a short page', async () => {
    const page = await open(await loadDetail());
    expect(page().state.floor!.extraReplys).toHaveLength(10);
    screen.getByTestId('floorDetailPage.loading');

    // Two scroll ends while the first load runs ask once.
    scrollToEnd();
    // Dropped by the action's `loading` flag; without it both events would ask for index 10 and
    // the same ten would be appended twice.
    scrollToEnd();
    await until(() => page().state.floor!.extraReplys!.length === 20);
    expect(loads().map((c) => c.form.index)).toEqual(['10']);

    scrollToEnd();
    await until(() => page().state.isShowAllExtraReply);
    // 10 came with the detail, then 10 and 3. The last page is shorter than the limit, which ends
    // the loading.
    expect(page().state.floor!.extraReplys).toHaveLength(23);
    expect(loads().map((c) => [c.form.index, c.form.limit, c.form.lySubExprId])).toEqual([
      ['10', '10', String(JUDGMENT)],
      ['20', '10', String(JUDGMENT)],
    ]);
    screen.getByTestId('floorDetailPage.loadAll');
    // With `isShowAllExtraReply` set, a further scroll end returns before any request.
    scrollToEnd();
    await settle();
    expect(loads()).toHaveLength(2);
  });

  it.each([
    ['nine extra replies', { extraReplys: Array.from({ length: 9 }, (_, i) => ({ id: i })) }],
    ['no list at all', { extraReplys: undefined }],
  ])('a floor with %s is fully loaded and asks nothing', async (_case, fields) => {
    // Built by hand, not loaded, so the length of the list is exactly what the case says: nine is
    // below the limit, and a missing list becomes an empty one.
    const data = { paipan: { id: CHART }, lySubExprData: [judgment(fields)] };
    const page = await open(data as FloorDetailData);
    screen.getByTestId('floorDetailPage.loadAll');
    scrollToEnd();
    await settle();
    expect(loads()).toHaveLength(0);
    expect(page().state.floor!.extraReplys).toHaveLength(fields.extraReplys?.length ?? 0);
  });

  it('an answer given inside an extra reply stays when the next ten arrive', async () => {
    // The next load starts at the count held and appends to the present entries, so what was
    // answered inside one of them has to survive.
    const page = await open(await loadDetail());
    await act(() =>
      page().action.saveResponseDataCallback(
        { id: 901, replyValue: '谢谢分享这个卦例', user: { id: 21, name: '我' } },
        { type: 'reply', isExtraReply: true, floorId: 'floorId_1_2' },
      ),
    );
    screen.getByText(/谢谢分享这个卦例/);
    scrollToEnd();
    await until(() => page().state.floor!.extraReplys!.length === 20);
    await settle();
    screen.getByText(/谢谢分享这个卦例/);
  });

  it('a failed load keeps what is shown, says so, and the next scroll end tries again', async () => {
    const page = await open(await loadDetail());
    // Kept so that the working handler can be put back for the retry.
    const handler = env.server.handlerFor('publicPaiPan', 'getLySubExprData');
    env.server.on('publicPaiPan', 'getLySubExprData', { isSucc: 0, succText: '忙' });
    try {
      scrollToEnd();
      await until(() => shown.includes('回复加载失败，请稍后再试'));
      // The server's own text stays unseen, because the client's error display is switched off for
      // this load.
      expect(shown).not.toContain('忙');
      expect(page().state.floor!.extraReplys).toHaveLength(10);
    } finally {
      env.server.on('publicPaiPan', 'getLySubExprData', handler!);
    }
    // The failure added nothing and cleared `loading`, so this asks for index 10 again.
    scrollToEnd();
    await until(() => page().state.floor!.extraReplys!.length === 20);
  });
});

describe('counters', () => {
  it('show the rate without to-verify and the total of all four', async () => {
    await open({
      paipan: { id: CHART },
      lySubExprData: [
        judgment({ accuracyNum: 0, inaccuracyNum: 0, insentienceNum: 0, toVerifyNum: 2 }),
      ],
    });
    // To-verify ratings are not in the rate's base, which is therefore zero here; the result must
    // still be 0%.
    expect(screen.getByTestId('floorDetailPage.rate')).toHaveTextContent('0%');
    expect(screen.getByTestId('floorDetailPage.total')).toHaveTextContent('2');
  });

  it('a rating given here moves the counters by the scale and reaches the opener unless it was inside an extra reply', async () => {
    const update = jest.fn();
    const page = await open({ ...(await loadDetail()), update });
    expect(screen.getByTestId('floorDetailPage.rate')).toHaveTextContent('60%');
    const action = page().action;
    // 3 is no feeling: it enters the rate's base.
    await act(() =>
      action.saveResponseDataCallback({ evaluation: 3, replyType: 1 }, { type: 'feedback' }),
    );
    // The insentience counter went from 1 to 2: 3 / (3 + 1 + 2) = 50%.
    expect(screen.getByTestId('floorDetailPage.rate')).toHaveTextContent('50%');
    // 4 is to be verified: only the total grows.
    await act(() =>
      action.saveResponseDataCallback(
        { evaluation: 4, replyType: 1 },
        { type: 'feedback', isExtraReply: true },
      ),
    );
    expect(screen.getByTestId('floorDetailPage.rate')).toHaveTextContent('50%');
    // 5 at the start plus the two ratings; the second one changed the total but not the rate.
    expect(screen.getByTestId('floorDetailPage.total')).toHaveTextContent('7');
    // A reply that is no rating counts nothing.
    await act(() =>
      action.saveResponseDataCallback({ evaluation: 1, replyType: 2 }, { type: 'reply' }),
    );
    // `replyType` 2 keeps the counters still even though an `evaluation` is present.
    expect(screen.getByTestId('floorDetailPage.total')).toHaveTextContent('7');
    // Two calls for three saves: the one marked `isExtraReply` is withheld from the opener. The
    // third argument tells it that the reply comes from the detail page.
    expect(update.mock.calls.map((c) => [c[1].type, c[2]])).toEqual([
      ['feedback', true],
      ['reply', true],
    ]);
  });
});

describe('the windows and the floor inputs', () => {
  // Each window puts its name and arguments into `calls`, and `setState` merges at once, so
  // results can be read without rendering. There is no `floor`, which the action tolerates.
  function host(data: FloorDetailData) {
    const calls: unknown[][] = [];
    const page = {
      data,
      setState(next: object) {
        page.state = { ...page.state, ...next };
      },
      reward: { showWindow: (...args: unknown[]) => calls.push(['reward', ...args]) },
      replyWindow: { showWindow: (...args: unknown[]) => calls.push(['replyWindow', ...args]) },
      newReplyWindow: { update: (...args: unknown[]) => calls.push(['newReplyWindow', ...args]) },
    } as unknown as FloorDetailHost;
    const action = new FloorDetailPageAction(page);
    // Only after the action exists can the state be built, in the same order as in the page's
    // constructor.
    page.state = action.initData();
    return { action, calls, page };
  }

  // Only `secretSubmitGuessDetail` depends on the switch; `pumpAsk_master` and `assertionEdit`
  // have no bottom-window type and fall through to the floor's window.
  it.each([
    [true, 'secretSubmitGuessDetail', 'newReplyWindow', TYPE.guessDetail],
    [false, 'secretSubmitGuessDetail', 'replyWindow', undefined],
    [false, 'pumpAsk', 'newReplyWindow', TYPE.pumpAsk],
    [true, 'thanksReply', 'newReplyWindow', TYPE.reply],
    [true, 'feedback', 'newReplyWindow', TYPE.feedBack],
    [true, 'pumpAsk_master', 'replyWindow', undefined],
    [true, 'assertionEdit', 'replyWindow', undefined],
  ])('new result page %p: %s opens the %s', (newPage, type, window, kind) => {
    const saved = Config.reply.isShowNewResultPage;
    Config.reply.isShowNewResultPage = newPage;
    try {
      const { action, calls } = host({ paipan: { id: CHART }, lySubExprData: [judgment()] });
      // Null window data is allowed: the action starts from an empty object and adds the chart id.
      action.showReplyWindow(null, { type });
      expect(calls).toHaveLength(1);
      const [name, ...args] = calls[0];
      expect(name).toBe(window);
      // The floor's window gets data and options alone, while the bottom window gets its numeric
      // type in front.
      if (kind === undefined) expect(args).toEqual([{ paiPanId: CHART }, { type }]);
      else expect(args).toEqual([kind, { paiPanId: CHART }, { type }]);
    } finally {
      Config.reply.isShowNewResultPage = saved;
    }
  });

  it('a reward gets the chart room and the login user', async () => {
    const { action, calls } = host({
      paipan: { id: CHART, chatRoomId: 66 },
      lySubExprData: [judgment()],
    });
    action.showReplyWindow({ rewardToId: 3 }, { type: 'reward' });
    // The action fetches the login user before it opens the reward window, so the call arrives
    // later and has to be waited for.
    await until(() => calls.length === 1);
    expect(calls[0]).toEqual([
      'reward',
      { rewardToId: 3, paiPanId: CHART, chatRoomId: 66 },
      { type: 'reward', loginUser: expect.objectContaining({ userId: 21 }) },
    ]);
  });

  // `offerState` is false for 2 alone, while `isMaSaiKe` needs a stop time still ahead. The first
  // chart has none, which counts as 0 and so as past.
  it.each([
    [{ offerState: 2 }, { offerState: false, isMaSaiKe: false }],
    [
      { offerState: 1, offerStopTime: Date.now() + 60_000 },
      { offerState: true, isMaSaiKe: true },
    ],
    [
      { offerState: 1, offerStopTime: Date.now() - 60_000 },
      { offerState: true, isMaSaiKe: false },
    ],
  ])('chart %p hands the floor %p', (chart, expected) => {
    const { page } = host({ paipan: { id: CHART, ...chart }, lySubExprData: [judgment()] });
    expect(page.state).toMatchObject(expected);
  });

  it('a reply page takes its record, its own switch and no judgment counters', async () => {
    const saved = inferBuy().isPaiPanReplyOpen;
    // Only the reply switch is turned off; the record comes from `paiPanReplyData`, so the
    // judgment's `isSubExprOpen` must have no say.
    inferBuy().isPaiPanReplyOpen = false;
    try {
      const data = {
        paipan: { id: CHART },
        paiPanReplyData: [{ id: 88, dataType: 2, replyContent: '宜守' }],
      };
      await open(data as FloorDetailData);
      screen.getByTestId('floorDetailPage.inferHidden');
      expect(screen.queryByTestId('floorDetailPage.counts')).toBeNull();
    } finally {
      inferBuy().isPaiPanReplyOpen = saved;
    }
  });
});
