/*
 * Runs the two newer result pages against a fake server and checks what they request, show and
 * store. The face and palm page is driven through its ref for unlocking, paging, changing the
 * order and saving replies. The other page is rendered with charts that differ in owner, offer
 * time and flavour, and its jump button, margin, user id and essence replies are compared. The
 * tests share the server, the global Config and the stored chart flags, so handlers and flags are
 * set up anew around each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import {
  addResultPagesHandlers,
  serveNewResultPages,
  XS_OFFER,
} from '../../../../../sample/handlers/resultPagesHandlers';
import { Config } from '../../../../public/config/Config';
import { logIn, shown } from '../../../../public/net/__fixtures__/netFixture';
import { StorageUtil } from '../../../../public/storage/StorageUtil';
import { liuyaoChart } from '../../chart/__fixtures__/sampleCharts';
import { busConfig } from '../../init/busConfig';
import { resultPageServer, until } from '../__fixtures__/resultPageFixture';
import { getPaiPanData } from '../../chart/getPaiPanData';
import { NewPaipanResultPage } from '../NewPaipanResultPage';
import { XsResultPage } from '../XsResultPage';
import { networkIdle } from '../../../../test-utils/networkIdle';

// The professional replies' paging request, as the business configuration names it.
const PAGING = [busConfig.reply.module, busConfig.reply.loadMorePr.action] as const;

const env = resultPageServer();
const config = Config as Record<string, any>;
/**
 * One day of 86,400,000 ms after the module loads, so an offer stopping then is still running
 * during the tests.
 */
const TOMORROW = Date.now() + 86_400_000;

// Fresh handlers and flags each test: what one test unlocked, answered or set is not the
// next one's start.
let savedFlags: { appName: unknown; isShowNewResultPage: unknown };
beforeEach(() => {
  // Both flags sit on the one Config object that the pages read, so a value left behind would leak
  // into the next test.
  savedFlags = { appName: config.appName, isShowNewResultPage: config.reply.isShowNewResultPage };
  addResultPagesHandlers(env.server);
  serveNewResultPages(env.server);
});
afterEach(() => {
  config.appName = savedFlags.appName;
  config.reply.isShowNewResultPage = savedFlags.isShowNewResultPage;
});

/**
 * Waits inside act until the network is quiet, so state changes caused by late answers are
 * rendered before the checks. It cannot be used while a test holds an answer back.
 */
const settle = () => act(() => networkIdle());
/**
 * Reduces each paging request to its order and page number, in the order sent. Form values arrive
 * as strings, hence '0' and '1' in the expectations.
 */
const pagesAsked = () => env.server.calls(...PAGING).map((c) => [c.form.order, c.form.pageNum]);

describe('XsResultPage paging', () => {
  // Returns once the first replies are in, because the tests call page methods that build on that
  // loaded state. Whoever is logged in at this moment decides whether the page sees an owner or a
  // visitor.
  async function openXs() {
    const data = await getPaiPanData(XS_OFFER.id);
    const page = React.createRef<XsResultPage>();
    render(<XsResultPage ref={page} data={data} that={{}} />);
    await until(() => !!page.current?.state.hasGetReply);
    return page.current!;
  }

  it('a visitor of a locked chart gets no later page; once unlocked the pages go on and the footer counts the rest', async () => {
    const page = await openXs();
    await act(() => page.loadMorePr());
    expect(pagesAsked()).toEqual([]);
    expect(screen.queryByTestId('xsResultPage.foot.more')).toBeNull();

    // Unlocking asks for page 1 by itself; the test makes no paging call before it waits for that
    // request.
    await act(() => page.unLockWin!.unLockPaiPan());
    await until(() => pagesAsked().length === 1);
    await settle();
    expect(screen.getByTestId('xsResultPage.foot.more')).toHaveTextContent(
      '点击加载更多（还有2条）',
    );
    // Two replies were left after page 1 and page 2 brings them, so the footer changes from its
    // count to its end form.
    await act(() => page.loadMorePr());
    expect(pagesAsked()).toEqual([
      ['0', '1'],
      ['0', '2'],
    ]);
    expect(screen.getByText('第12条解答')).toBeTruthy();
    expect(screen.getByTestId('xsResultPage.foot.none')).toBeTruthy();
  });

  it('a failed page frees the footer for the next try, and a page of an order no longer chosen is dropped', async () => {
    const page = await openXs();
    // Kept for two uses: it answers the other orders while order 0 is held, and it is put back
    // after the forced error.
    const paging = env.server.handlerFor(...PAGING)!;
    let held: ((reply: unknown) => void) | null = null;
    // An order-0 request stays open until the test calls held, which lets a newer request overtake
    // it.
    env.server.on(...PAGING, (req) =>
      req.form.order === '0' ? new Promise((resolve) => (held = resolve)) : paging(req),
    );
    await act(() => page.unLockWin!.unLockPaiPan());
    await until(() => held !== null);
    // Changes the order while the order-0 page is still on its way, so two answers are now in
    // flight and the older one comes last.
    page.changeOrderCondition(2);
    await until(() => pagesAsked().length === 2);
    // The order-0 answer is still held: wait for the time order's page, not for the network.
    await until(() => screen.queryByText('第12条解答') !== null);
    // The late answer is empty with a total of 0. If the page took it, the reply already on screen
    // would be gone.
    await act(async () => held!({ isSucc: 1, paipanReply: { paipanReplys: [], total: 0 } }));
    await settle();
    // The honesty order's page stands; the late time-order page changed nothing.
    expect(screen.getByText('第12条解答')).toBeTruthy();

    env.server.on(...PAGING, { errorCode: 500, errorMessage: 'busy' });
    // The failed try must leave both the footer state and the page number alone: the next call
    // asks for page 2 of order 2 again, neither stuck nor skipping to page 3.
    await act(() => page.loadMorePr());
    expect(page.state.showFoot).toBe(0);
    env.server.on(...PAGING, paging);
    await act(() => page.loadMorePr());
    expect(pagesAsked().slice(-1)).toEqual([['2', '2']]);
  });

  it("refuses a visitor's reward, and counts every saved reply but a reward", async () => {
    const updateReplyNum = jest.fn();
    const data = { ...(await getPaiPanData(XS_OFFER.id)), updateReplyNum };
    const page = React.createRef<XsResultPage>();
    render(<XsResultPage ref={page} data={data} that={{}} />);
    // The refusal is a toast and no window opens; the reward type alone leads here, as the first
    // argument is empty.
    page.current!.showReplyWindow({}, { type: 'reward' });
    expect(shown).toContain('只有卦主才能打赏');
    act(() =>
      page.current!.saveResponseDataCallback(
        { gift: true },
        { type: 'reward', floorId: 'floorId_0' },
      ),
    );
    expect(updateReplyNum).not.toHaveBeenCalled();
    // The same callback with a saved reply in pr does count, which shows that the reward above was
    // left out on purpose and not for want of a callback.
    act(() =>
      page.current!.saveResponseDataCallback(
        { pr: { id: 1, paipanId: XS_OFFER.id } },
        { type: 'x' },
      ),
    );
    expect(updateReplyNum).toHaveBeenCalledTimes(1);
    await settle();
  });

  it('offers its owner three orders and everyone else two', async () => {
    const visitor = await openXs();
    expect(visitor.orderData).toHaveLength(2);
    // The visitor's page has to go before the login, so that the second page is built for the
    // owner from the start.
    screen.unmount();
    logIn(XS_OFFER.owner);
    const owner = await openXs();
    expect(owner.orderData.map((o) => o.order)).toEqual([0, 2, 4]);
  });
});

describe('NewPaipanResultPage', () => {
  // Builds chart 7 as an offer with offerState 1; the owner and the stop time are the two things
  // the tests vary. User 21 is the one the pages treat as the owner.
  const offerChart = (owner: number, stop = TOMORROW) => {
    const data = liuyaoChart(7, owner);
    Object.assign(data.paipan, { paipantype: 0, offerState: 1, offerStopTime: stop });
    return data;
  };

  it('shows the jump button once to the owner of a running offer just saved', async () => {
    await StorageUtil.put('paiPan', 7, { isShow: true });
    render(<NewPaipanResultPage data={offerChart(21)} that={{}} />);
    await settle();
    expect(screen.getByTestId('suspensionButton')).toBeTruthy();
    // The flag is used up by the first showing. That stored false, not anything in memory, is what
    // keeps the button away when the page is mounted again.
    expect(await StorageUtil.get('paiPan', 7)).toEqual({ isShow: false });
    screen.unmount();
    render(<NewPaipanResultPage data={offerChart(21)} that={{}} />);
    await settle();
    expect(screen.queryByTestId('suspensionButton')).toBeNull();
  });

  it.each([
    ['after its stop time', offerChart(21, Date.now() - 1000)],
    ['for another user', offerChart(30)],
  ])('shows no jump button %s', async (_case, data) => {
    // The flag is set to show, so only the stop time or the owner can be what hides the button.
    await StorageUtil.put('paiPan', 7, { isShow: true });
    render(<NewPaipanResultPage data={data} that={{}} />);
    await settle();
    expect(screen.queryByTestId('suspensionButton')).toBeNull();
  });

  it.each([
    ['the owner', 21, 'Ly', 60],
    ['a visitor of an offer', 30, 'Ly', 40],
    ['a visitor of an offer in the ZB flavour', 30, 'ZB', 0],
  ])('leaves %s a bottom margin of its own', async (_case, owner, appName, margin) => {
    const saved = config.appName;
    // Set before rendering, so the page sees the flavour from its first render on.
    config.appName = appName;
    const page = React.createRef<NewPaipanResultPage>();
    render(<NewPaipanResultPage ref={page} data={offerChart(owner)} that={{}} />);
    expect(page.current!._getListMarginBottom()).toBe(margin);
    config.appName = saved;
    await settle();
  });

  it("shows a chart cast before logging in as the user's, and leaves the record that is saved alone", async () => {
    const data = liuyaoChart(0, 1);
    const page = React.createRef<NewPaipanResultPage>();
    render(<NewPaipanResultPage ref={page} data={data} that={{}} />);
    await settle();
    // The chart was cast under user id 1, yet the page state and the reply store both take 21. The
    // record itself must keep 1, so the page may not write its own view of the user back into the
    // data it was given.
    expect(page.current!.state.paipanUserId).toBe(21);
    expect(page.current!.replyPageStore.getPaiPanUserId()).toBe(21);
    expect(data.paipan.user?.id).toBe(1);
  });

  it('shows the essence replies to other viewers once the replies came, never to the owner', async () => {
    const sticky = [{ user: { id: 5, name: '明月' }, contentText: '准', stickyizeLevel: 1 }];
    const saved = config.reply.isShowNewResultPage;
    config.reply.isShowNewResultPage = true;
    // Owner 30 makes the viewer someone else, who gets the window; owner 21 makes the viewer the
    // owner, who does not.
    for (const [owner, shownTo] of [
      [30, true],
      [21, false],
    ] as const) {
      const data = await getPaiPanData(101);
      Object.assign(data.paipan, { user: { id: owner }, userId: owner, stickyizeReplys: sticky });
      // The answer repeats the chart with its essence replies, so they are still there after the
      // page takes in the loaded data.
      env.server.on('publicReply', 'getPagingReplyData', {
        isSucc: 1,
        paipan: { ...data.paipan, paipanReplys: [] },
      });
      const page = React.createRef<NewPaipanResultPage>();
      render(<NewPaipanResultPage ref={page} data={data} that={{}} />);
      // The replies are already in the data at this point, so their absence shows that the window
      // waits for the load.
      expect(screen.queryByTestId('similarCaseWindow')).toBeNull();
      await until(() => !!page.current?.state.hasGetReply);
      await settle();
      expect(!!screen.queryByTestId('similarCaseWindow')).toBe(shownTo);
      // Without this the second round would find the window of the first.
      screen.unmount();
    }
    config.reply.isShowNewResultPage = saved;
  });
});
