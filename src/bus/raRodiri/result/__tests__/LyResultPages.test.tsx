/*
 * Renders the result pages with the testing library and plays a user on them: scrolling, pressing,
 * logging out and taking screenshots. Charts come from the sample server or a fixture, and the
 * pages are reached either through the router or directly with a ref when a test needs their state
 * and methods. Requests finish asynchronously, so checks wait with until or networkIdle instead of
 * assuming an answer has arrived. Config, storage, permissions and the capture and share hooks are
 * module-wide, so the hooks around the tests set them up for the cases that depend on them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { networkIdle } from '../../../../test-utils/networkIdle';
import { FlatList } from 'react-native';

import { OFFER_CHARTS, OWN_OFFER_RATED } from '../../../../../sample/handlers/offerCharts';
import { Config } from '../../../../public/config/Config';
import { FastLoginManager } from '../../../../public/fastlogin/FastLoginManager';
import { logOut, shown } from '../../../../public/net/__fixtures__/netFixture';
import type { PermissionAnswer } from '../../../../public/platform/Permissions';
import { setPermissions } from '../../../../public/platform/Permissions';
import { setShareImage } from '../../../../public/platform/ShareImage';
import { setViewCapture } from '../../../../public/platform/ViewCapture';
import { StorageUtil } from '../../../../public/storage/StorageUtil';
import { busConfig } from '../../init/busConfig';
import { answeringPermissions } from '../../../../test-utils/answeringPermissions';
import { liuyaoChart } from '../../chart/__fixtures__/sampleCharts';
import { resultPageServer, until } from '../__fixtures__/resultPageFixture';
import { getPaiPanData } from '../../chart/getPaiPanData';
import { LiuyaoResultPage } from '../LiuyaoResultPage';
import { NewPaipanResultPage } from '../NewPaipanResultPage';
import { PaipanResultPage } from '../PaipanResultPage';
import { ResultPageRouter } from '../ResultPageRouter';
import { XsResultPage } from '../XsResultPage';

const env = resultPageServer();
const config = Config as Record<string, any>;
let savedAppType: unknown;
// Config is one object shared by every importer, so the former appType is kept here and put back
// in afterAll.
beforeAll(() => {
  savedAppType = config.appType;
  config.appType = 2;
  config.reply.feedback = { feedbackRate: 0.6, addFeedbackRate: 0.25, laugh: 0.6, cry: 0.3 };
});
afterAll(() => {
  config.appType = savedAppType;
});

/**
 * Fakes a scroll on fixed measures: content 3000 high in a window of 800. The end is therefore
 * reached at y = 2200, since 2200 + 800 = 3000; the pagination test relies on that number.
 */
function scroll(y: number) {
  fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
    nativeEvent: {
      contentOffset: { y },
      contentSize: { height: 3000, width: 400 },
      layoutMeasurement: { height: 800, width: 400 },
    },
  });
}

describe('PaipanResultPage', () => {
  it("opens the owner's label as its own modal, shows the replies it loads and closes the modal with itself", async () => {
    // The sample chart's offer is still running, so its end is laid over a copy: state 2 and a
    // stop time one minute in the past. The spreads leave the fetched chart itself unchanged.
    const running = await getPaiPanData(OFFER_CHARTS.own);
    // The owner's offer as the server gives it once it has ended: rated replies are asked for.
    const ended = { offerState: 2, offerStopTime: Date.now() - 60_000, isShowFeedback: true };
    const data = { ...running, paipan: { ...running.paipan, ...ended } };
    render(<ResultPageRouter route={{ params: { pageData: data } }} />);
    expect(screen.getByTestId('paipanResultPage')).toBeTruthy();
    // unifyModel is static, so it outlives any single page. A value of 0 or more means a modal is
    // registered; -1 means none, which is what must remain after the unmount below.
    expect(PaipanResultPage.unifyModel).toBeGreaterThanOrEqual(0);
    expect(screen.getByTestId('offerEndFeedback')).toBeTruthy();
    // The floors appear once the reply answer has been drawn, so their number is compared with the
    // sample's total rather than checked straight away.
    await until(
      () => screen.queryAllByTestId(/^replyFloor\.floorId_/).length === OWN_OFFER_RATED.total,
    );
    await until(() => env.server.calls('publicReply', 'getReplyData').length === 1);
    const [load] = env.server.calls('publicReply', 'getReplyData');
    // The chart id travels as form text, hence the String conversion.
    expect(load.form.pid).toBe(String(OFFER_CHARTS.own));
    // The prompt's submit opens the owner's feedback input.
    expect(screen.queryByTestId('unifyFeedbackModal')).toBeNull();
    fireEvent.press(screen.getByTestId('offerEndFeedback.submit'));
    await until(() => screen.queryByTestId('unifyFeedbackModal') !== null);
    screen.unmount();
    expect(PaipanResultPage.unifyModel).toBe(-1);
  });

  it("never prompts on another user's offer", async () => {
    const data = await getPaiPanData(OFFER_CHARTS.first);
    render(<ResultPageRouter route={{ params: { pageData: data } }} />);
    expect(PaipanResultPage.unifyModel).toBe(-1);
    expect(screen.queryByTestId('offerEndFeedback')).toBeNull();
    // The replies are still loaded for a chart of someone else; only the prompt and its modal are
    // left out.
    await until(() => env.server.calls('publicReply', 'getReplyData').length === 1);
  });

  it('sends a guest to the one-key login instead of saving', async () => {
    logOut();
    // The login page is replaced by a spy that resolves at once, so the test sees the redirect
    // without opening anything.
    const oneKey = jest
      .spyOn(FastLoginManager, 'toLoginPage')
      .mockResolvedValue(undefined as never);
    const page = React.createRef<PaipanResultPage>();
    render(<PaipanResultPage ref={page} data={liuyaoChart(0)} that={{}} />);
    // For a guest the method returns undefined synchronously instead of a promise of an id, and no
    // save request may follow.
    expect(page.current!._savePaipan(0)).toBeUndefined();
    expect(oneKey).toHaveBeenCalled();
    expect(env.server.calls('lyPaipan', 'savePaipan')).toHaveLength(0);
    oneKey.mockRestore();
  });
});

describe('more replies on the first layout', () => {
  // Kept as a tuple so it can be spread into calls, handlerFor and on, which all take module and
  // action as their first two arguments.
  const MORE = [busConfig.reply.module, busConfig.reply.loadMorePr.action] as const;

  it('are asked for only by a scroll that reaches the end, once until the answer, not again at the end', async () => {
    const data = await getPaiPanData(OFFER_CHARTS.own);
    render(<ResultPageRouter route={{ params: { pageData: data } }} />);
    await until(() => screen.queryAllByTestId(/^replyFloor\.floorId_/).length > 0);
    const list = screen.UNSAFE_getByType(FlatList);
    // The list's own end signal, as the content grows after a cast.
    for (let i = 0; i < 5; i++) list.props.onEndReached?.({ distanceFromEnd: 0 });
    // At y = 100 the window ends at 900 of 3000, far from the end, so this scroll must not ask for
    // more either.
    scroll(100);
    const more = env.server.handlerFor(...MORE)!;
    // Holds the resolver of the pending request. The request stays open until the test calls it,
    // which makes "while waiting for an answer" a state that can be checked.
    let answer: ((reply: unknown) => void) | null = null;
    env.server.on(...MORE, () => new Promise((resolve) => (answer = resolve)));
    try {
      expect(env.server.calls(...MORE)).toHaveLength(0);
      // The first scroll touches the end exactly and starts the request; 2210 overshoots it while
      // that request is open. Neither the second scroll nor the third one below may add another
      // call.
      scroll(2200);
      scroll(2210);
      await until(() => answer !== null);
      scroll(2200);
      expect(env.server.calls(...MORE)).toHaveLength(1);
      // An empty reply list is the server's way of saying there are no more, and the page has to
      // remember it.
      await act(async () => answer!({ isSucc: 1, paipanReplys: [] }));
      await act(() => networkIdle());
      // The server said there is nothing after the last reply: scrolls there ask it no more.
      for (let i = 0; i < 5; i++) scroll(2200);
      await act(() => networkIdle());
      expect(env.server.calls(...MORE)).toHaveLength(1);
    } finally {
      // Puts the sample handler back even if a check fails, since the server is shared by the
      // tests of this file.
      env.server.on(...MORE, more);
    }
  });
});

describe('a failed reply load', () => {
  // The flag decides which page the router draws, so leaving it on would change the layout for
  // later tests.
  afterEach(() => {
    config.reply.isShowNewResultPage = false;
  });

  // Each row names the layout, the value of the new-page flag, the request that layout loads its
  // replies with, and the test id its floors carry.
  it.each([
    ['the first layout', false, 'getReplyData', /^replyFloor\.floorId_/],
    ['the newer page', true, 'getPagingReplyData', /^proReplyFloor$/],
  ])('leaves %s one retry row, and a tap brings the floors', async (_c, isNew, action, floor) => {
    config.reply.isShowNewResultPage = isNew;
    const load = env.server.handlerFor('publicReply', action)!;
    // One handler serves both halves of the test: it refuses while the flag is true and passes the
    // request to the sample handler afterwards, so the tap on retry gets a real answer.
    let refuse = true;
    env.server.on('publicReply', action, (req) =>
      refuse ? { isSucc: 0, succText: '网络繁忙' } : load(req),
    );
    const data = await getPaiPanData(OFFER_CHARTS.own);
    render(<ResultPageRouter route={{ params: { pageData: data } }} />);
    // Both conditions are needed: the retry row has to be there and the loading line gone, so that
    // the two are not shown together.
    await until(
      () =>
        screen.queryByTestId('resultPage.retryReplies') !== null &&
        screen.queryByText('正在加载回复...') === null,
    );
    // A failed load is not the same as having no replies, so the line inviting the owner to post
    // an offer must stay away.
    expect(screen.queryByText('发布悬赏可获得专业解答')).toBeNull();
    refuse = false;
    fireEvent.press(screen.getByTestId('resultPage.retryReplies'));
    await until(() => screen.queryAllByTestId(floor).length > 0);
    expect(screen.queryByTestId('resultPage.retryReplies')).toBeNull();
    env.server.on('publicReply', action, load);
  });
});

describe('LiuyaoResultPage scrolling', () => {
  // The hint's use count is stored on the device and would otherwise carry over from one test to
  // the next.
  beforeEach(() => StorageUtil.remove('showReturnTopNum', 'id'));

  function open() {
    const page = React.createRef<LiuyaoResultPage>();
    render(<LiuyaoResultPage ref={page} data={liuyaoChart(7, 21)} that={{}} />);
    return page;
  }

  // The limit works in two strict steps: 351 shows the tab, 350 changes nothing, so it stays, and
  // 349 hides it. An inclusive comparison on the hiding side would make it vanish at 350.
  it("shows the owner's cover tab above 350 and hides it below, leaving 350 alone", async () => {
    open();
    await act(async () => scroll(351));
    expect(screen.getByTestId('coverButton.tab')).toBeTruthy();
    await act(async () => scroll(350));
    expect(screen.getByTestId('coverButton.tab')).toBeTruthy();
    await act(async () => scroll(349));
    expect(screen.queryByTestId('coverButton.tab')).toBeNull();
  });
});

// Three separate page classes have to keep the same hint rule, so the same test runs against each
// of them.
describe.each([
  ['LiuyaoResultPage', LiuyaoResultPage],
  ['NewPaipanResultPage', NewPaipanResultPage],
  ['XsResultPage', XsResultPage],
] as const)('%s return-to-top hint', (_name, Page) => {
  beforeEach(() => StorageUtil.remove('showReturnTopNum', 'id'));

  it('shows from 550 until it was used three times, a press counting only while shown', async () => {
    const page = React.createRef<InstanceType<typeof Page>>();
    render(<Page ref={page} data={liuyaoChart(7, 21)} that={{}} />);
    await act(async () => scroll(549));
    await until(() => page.current!.state.isShowTopText === false);
    // At 549 the hint is hidden, so this press must not use up one of the three showings; the
    // stored count reads 0, not 1.
    await act(() => page.current!.scrollToTop());
    await expect(StorageUtil.get('showReturnTopNum', 'id')).resolves.toBe(0);
    await act(async () => scroll(550));
    await until(() => page.current!.state.isShowTopText === true);
    // Each round scrolls, waits for the hint, presses, and reads the count back: 1, then 2, then
    // 3. Waiting for the hint matters because a press made while it is hidden isn't counted.
    for (let used = 1; used <= 3; used++) {
      await act(async () => scroll(600));
      await until(() => page.current!.state.isShowTopText === true);
      await act(() => page.current!.scrollToTop());
      expect(await StorageUtil.get('showReturnTopNum', 'id')).toBe(used);
    }
    // With three uses stored, even a position well past 550 leaves the hint hidden.
    await act(async () => scroll(900));
    await until(() => page.current!.state.isShowTopText === false);
  });
});

describe('screenshots of the result pages', () => {
  // The mocks below read these variables when they are called, not when they are installed, so a
  // test can change the permission or make the capture fail after beforeEach has run.
  let answer: PermissionAnswer = 'granted';
  let failCapture = false;
  const captured: unknown[] = [];
  const shared: string[] = [];
  beforeEach(() => {
    answer = 'granted';
    failCapture = false;
    captured.length = 0;
    shared.length = 0;
    setViewCapture({
      async takeSnapshot(view) {
        // The view is recorded before the possible throw, so a failed capture is counted as an
        // attempt too. The expected counts in the table below depend on this.
        captured.push(view);
        if (failCapture) throw new Error('no surface');
        return `file:///tmp/shot${captured.length}.jpg`;
      },
      getImageSize: async () => ({ width: 400, height: 800 }),
    });
    setShareImage({ share: async (path) => void shared.push(path) });
    setPermissions(answeringPermissions(() => answer));
  });
  afterAll(() => {
    setViewCapture(null);
    setShareImage(null);
  });

  it('PaipanResultPage shares a capture only once its folded header shows the hexagram', async () => {
    const page = React.createRef<PaipanResultPage>();
    render(<PaipanResultPage ref={page} data={liuyaoChart(7, 21)} that={{}} />);
    const closed = jest.fn();
    // The header starts folded, so the attempt ends with a hint to unfold it and nothing is
    // captured. The callback still runs, which lets the caller close whatever it had open.
    await act(async () => page.current!.snapShotAndShare(closed));
    expect(shown).toContain('请先展开卦象再截图分享');
    expect(closed).toHaveBeenCalledTimes(1);
    expect(captured).toHaveLength(0);

    fireEvent.press(screen.getByTestId('foldGuaxiangTop'));
    await act(async () => page.current!.snapShotAndShare(closed));
    await until(() => shared.length === 1);
    // The count includes the call from the refused attempt above, so the successful one adds just
    // one.
    expect(closed).toHaveBeenCalledTimes(2);
    // The chart part is captured first, then stitched.
    expect(captured[0]).toBe(page.current!._shotView);
  });

  // The columns give the permission, whether the capture throws, and how many captures are
  // expected. A refused permission stops before any capture, hence 0, while a failing capture was
  // still tried, hence 1.
  it.each([
    ['LiuyaoResultPage', 'a refused album', 'denied', false, 0, LiuyaoResultPage],
    ['LiuyaoResultPage', 'a failed capture', 'granted', true, 1, LiuyaoResultPage],
    ['LiuyaoResultPage', 'a capture', 'granted', false, 1, LiuyaoResultPage],
    ['NewPaipanResultPage', 'a capture', 'granted', false, 1, NewPaipanResultPage],
    ['XsResultPage', 'a failed capture', 'granted', true, 1, XsResultPage],
  ] as const)(
    '%s: after %s the long screenshot gives the list its height back',
    async (_name, _case, permission, fails, captures, Page) => {
      // Time is stepped by hand, but nextTick and setImmediate stay real so that asynchronous work
      // can still move forward between the steps.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
      answer = permission;
      failCapture = fails;
      const page = React.createRef<InstanceType<typeof Page>>();
      render(<Page ref={page} data={liuyaoChart(7, 21)} that={{}} />);
      // There is no native layout in the test, so the two heights it would have measured are set
      // directly.
      await act(async () =>
        page.current!.setState({ flatListHeight: 2000, snapShotViewHeight: 800 }),
      );
      await act(async () => page.current!.longShot());
      // While the picture is taken the list is stretched to 2550, which is 550 more than its
      // height of 2000.
      expect(page.current!.state).toMatchObject({ viewHeight: 2550, showImage: true });
      // The capture runs after a delay, so time is moved on 500 ms. Afterwards viewHeight must be
      // 0 again however the attempt ended, or the list would stay stretched.
      await act(async () => jest.advanceTimersByTime(500));
      await until(() => page.current!.state.viewHeight === 0);
      expect(page.current!.state.showImage).toBe(false);
      expect(captured).toHaveLength(captures);
      jest.useRealTimers();
    },
  );
});
