/*
 * Drives the body of the reply page against the sample server: floor numbering, folding of
 * judgments, loading further replies, taking in answers and the box shown to an owner whose
 * question has none. The usual chart has eight judgments and more replies than the first page
 * holds, so judgments take the ids floorId_1 to floorId_8 and replies go on from floorId_9. Tests
 * call the component's methods through a ref and compare the floor ids on screen, the recorded
 * requests and the host callbacks. The toast list, log level and platform are shared state, set
 * anew before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import {
  addReplyHandlers,
  REPLY_CHART,
  replyChart,
} from '../../../../../sample/handlers/replyHandlers';
import { Config } from '../../../../public/config/Config';
import { AppEvents } from '../../../../public/events/AppEvents';
import { appEventBus } from '../../../../public/events/appEventBus';
import { shown } from '../../../../public/net/__fixtures__/netFixture';
import { resultPageServer, until } from '../../result/__fixtures__/resultPageFixture';
import { ReplyPage2, type ReplyPage2Props } from '../ReplyPage2';
import { networkIdle } from '../../../../test-utils/networkIdle';

const env = resultPageServer();
beforeAll(() => addReplyHandlers(env.server));
beforeEach(() => {
  shown.length = 0;
  Config.log.level = 0;
  Platform.OS = 'android';
});
afterAll(() => {
  Config.log.level = 2;
  Platform.OS = 'ios';
});

/**
 * Ids in the order drawn, without the prefix, so one comparison checks both which floors show and
 * their order.
 */
const floorIds = () =>
  screen
    .queryAllByTestId(/^replyFloor\.floor/)
    .map((node) => String(node.props.testID).replace('replyFloor.', ''));

async function mount(props: Partial<ReplyPage2Props> = {}) {
  // The last argument is how many replies come with the chart; the others have to be loaded.
  const { chart } = replyChart(REPLY_CHART.id, REPLY_CHART.judgments, REPLY_CHART.replies, 3);
  const body = React.createRef<ReplyPage2>();
  const host = { callBack: jest.fn(), updateReplyNum: jest.fn(), feedbackCountFun: jest.fn() };
  render(
    <ReplyPage2
      ref={body}
      isLoadMore
      dataSource={chart.paipan}
      paipanId={REPLY_CHART.id}
      paipanUserId={REPLY_CHART.owner}
      isPaipanType
      {...host}
      {...props}
    />,
  );
  // Six floors are the opening state: three judgments plus the three replies sent with the chart.
  await until(() => floorIds().length === 6);
  return { body: body.current!, host, chart };
}

const first3 = ['floorId_1', 'floorId_2', 'floorId_3'];
/**
 * Both ends are included: replies(9, 11) gives floorId_9, floorId_10 and floorId_11. Despite the
 * name it also serves for judgments, as in replies(1, 8).
 */
const replies = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `floorId_${from + i}`);

describe('the reply page body', () => {
  test('numbers judgments first, then replies; hides judgments past the show count', async () => {
    const { body, chart } = await mount();
    // The five hidden judgments keep their numbers, which is why the first reply is 9 and not 4.
    expect(floorIds()).toEqual([...first3, ...replies(9, 11)]);
    expect(screen.getByTestId('unlockBar.button')).toBeTruthy();
    expect(screen.getByText('展开其余5条大数据断语')).toBeTruthy();
    // Feeding the same chart in again must neither double the floors nor unfold the hidden
    // judgments.
    await act(() =>
      body.update({ replyData: chart.paipan, paipanId: REPLY_CHART.id, hasGetReply: true }),
    );
    expect(floorIds()).toEqual([...first3, ...replies(9, 11)]);
    // The method toggles: the first call shows judgments 1 to 8 and takes the unlock bar away, the
    // second folds them back to three.
    act(() => body.closeOrOpenReply());
    expect(floorIds().slice(0, 8)).toEqual(replies(1, 8));
    expect(screen.queryByTestId('unlockBar')).toBeNull();
    act(() => body.closeOrOpenReply());
    expect(floorIds()).toEqual([...first3, ...replies(9, 11)]);
  });

  test("without the judgment drip, another user's chart shows its floors at once", async () => {
    Config.exprsNews = false;
    try {
      await mount();
      expect(screen.queryAllByTestId('judgment.typing')).toEqual([]);
      expect(screen.queryByTestId('replyPage2.count')).toBeNull();
    } finally {
      Config.exprsNews = true;
    }
  });

  test('absent lists count as empty', async () => {
    render(<ReplyPage2 dataSource={{ id: 7, lySubExprs: null } as never} paipanId={7} />);
    // The page reads its settings and the viewer after it is drawn.
    await act(() => networkIdle());
    await until(() => screen.queryByTestId('replyPage2') !== null);
    expect(floorIds()).toEqual([]);
  });

  test('more replies join quietly after the last, and an empty page says so', async () => {
    const { body, host } = await mount();
    // Two calls started together stand for quick scroll events; the second must see that a load is
    // running, so one request goes out.
    await act(() => Promise.all([body.loadMorePr(), body.loadMorePr()]));
    await until(() => floorIds().length === 10);
    expect(env.server.calls('publicReply', 'loadMorePaipanReply')).toHaveLength(1);
    // The page brings four replies, numbered 12 to 15 after the three already drawn.
    expect(floorIds().slice(3)).toEqual(replies(9, 15));
    expect(host.callBack).not.toHaveBeenCalledWith(true);
    expect(shown).not.toContain('回复成功');
    // The cursor is the id of the last reply held: with three loaded it is the chart id times 1000
    // plus 3.
    const [asked] = env.server.calls('publicReply', 'loadMorePaipanReply');
    expect(asked.form).toMatchObject({
      paipanId: String(REPLY_CHART.id),
      indexId: String(REPLY_CHART.id * 1000 + 3),
    });
    await act(() => body.loadMorePr());
    expect(shown).toContain(Config.reply.loadMorePr.endMore);
    expect(body.state.refreshing).toBe(false);
  });

  test('scrolls near the end ask once per cursor: the end known, no identical request follows', async () => {
    const { body } = await mount();
    const asked = () => env.server.calls('publicReply', 'loadMorePaipanReply');
    await act(() => body.loadMorePr());
    await until(() => floorIds().length === 10);
    // One event after another, as a scroll to the end sends them, each before a render.
    for (let i = 0; i < 12; i++) await act(() => body.loadMorePr());
    // Thirteen calls give two requests: one brings floors 12 to 15, the next, with the new last id
    // as cursor, learns that nothing follows. The other eleven stay silent.
    expect(asked()).toHaveLength(2);
    expect(new Set(asked().map((call) => call.form.indexId)).size).toBe(2);
  });

  test('a refused page of replies leaves the floors', async () => {
    const { body } = await mount();
    const next = env.server.handlerFor('publicReply', 'loadMorePaipanReply')!;
    env.server.on('publicReply', 'loadMorePaipanReply', { errorCode: 1, errorMessage: 'down' });
    try {
      await act(() => body.loadMorePr());
    } finally {
      env.server.on('publicReply', 'loadMorePaipanReply', next);
    }
    expect(floorIds()).toHaveLength(6);
    expect(body.state.refreshing).toBe(false);
  });

  test("an answer reaches its floor; an owner's first rating of a reply floor counts once", async () => {
    const { body, host } = await mount();
    const feedback = (evaluation: number) => ({
      id: 7000 + evaluation,
      evaluation,
      replyType: 2,
      exprReply: `反馈${evaluation}`,
      user: { id: REPLY_CHART.owner, name: '求测用户' },
    });
    act(() =>
      body.saveResponseDataCallback(feedback(3), { type: 'feedback', floorId: 'floorId_9' }),
    );
    act(() =>
      body.saveResponseDataCallback(feedback(1), { type: 'feedback', floorId: 'floorId_9' }),
    );
    // Both answers raise the reply number, but the rating count goes up for the first alone, since
    // the floor already holds the owner's rating when the second arrives.
    expect(host.feedbackCountFun).toHaveBeenCalledTimes(1);
    expect(host.updateReplyNum).toHaveBeenCalledTimes(2);
    // Sub-rows count from 0, so the suffix _1 is the second answer.
    expect(screen.getByTestId('subFloorRow.floorId_9_1')).toBeTruthy();
    expect(shown.filter((t) => t === '反馈成功')).toHaveLength(2);
    // A floor that is not on screen changes nothing.
    act(() =>
      body.saveResponseDataCallback(feedback(2), { type: 'feedback', floorId: 'floorId_77' }),
    );
    expect(screen.queryByText('反馈2')).toBeNull();
    // The new rows read their viewer once drawn.
    await act(() => networkIdle());
  });

  test('draws each floor once, and an answer redraws its own floor alone', async () => {
    const counts: Record<string, number> = {};
    // The floors add to this global counter while it exists; it is deleted afterwards so other
    // tests draw uncounted.
    (globalThis as { __renderCounts?: Record<string, number> }).__renderCounts = counts;
    try {
      const { body } = await mount();
      expect(counts.replyFloor).toBe(6);
      const comment = { id: 7100, exprReply: '说得对', user: { id: 21, name: '演示用户' } };
      act(() => body.saveResponseDataCallback(comment, { type: 'comment', floorId: 'floorId_9' }));
      await screen.findByTestId('subFloorRow.floorId_9_0');
      // Six floors at first plus one redraw of floorId_9 make 7; a redraw of the whole list would
      // give 12.
      expect(counts.replyFloor).toBe(7);
    } finally {
      delete (globalThis as { __renderCounts?: unknown }).__renderCounts;
    }
  });

  test("the viewer's own new reply becomes the next floor, is announced and scrolled to", async () => {
    const { body, host } = await mount();
    const heard = jest.fn();
    const subscription = appEventBus.addListener(
      AppEvents.NAME.offerPaiPanPar + REPLY_CHART.id,
      heard,
    );
    const answer = {
      pr: { id: 555, paipanId: REPLY_CHART.id, dataType: 2, replyContent: '我的看法' },
      user: { id: 21, name: '演示用户' },
    };
    act(() => body.saveResponseDataCallback(answer, { type: 'joinDisscuss' }));
    subscription.remove();
    // Eight judgments and three replies are numbered already, so the new reply is 8 + 3 + 1 = 12.
    await until(() => floorIds().includes('floorId_12'));
    expect(host.callBack).toHaveBeenCalledWith(true);
    expect(shown).toContain('回复成功');
    expect(heard).toHaveBeenCalled();
    expect(body.state.lastPPrId).toBe(555);
    // The new rows read their viewer once drawn.
    await act(() => networkIdle());
  });

  describe("the waiting box on the owner's own chart", () => {
    // Owner id 21 equals the viewer's, and both lists are empty. The two tests differ in
    // paipantype and the isPaipanType prop, which tell a published question from an unpublished
    // chart.
    const own = (extra: Record<string, unknown>) => ({
      id: 501,
      userId: 21,
      user: { id: 21, name: '演示用户' },
      paiPanTypeId: 0,
      lySubExprs: [],
      paipanReplys: [],
      ...extra,
    });

    test('a published question without answers waits for the masters', async () => {
      render(
        <ReplyPage2
          dataSource={own({ paipantype: 0 }) as never}
          paipanId={501}
          paipanUserId={21}
          isPaipanType
        />,
      );
      await act(() => networkIdle());
      await until(() => screen.queryByTestId('replyPage2.friendly') !== null);
      expect(screen.getByText('您的问题已发布，请耐心等待老师解答')).toBeTruthy();
      expect(screen.queryByTestId('rp2ReleaseBtn')).toBeNull();
    });

    test('a chart not yet published offers the release page', async () => {
      const update = jest.fn();
      const body = React.createRef<ReplyPage2>();
      render(
        <ReplyPage2
          ref={body}
          dataSource={own({}) as never}
          paipanId={501}
          paipanUserId={21}
          goodsData={{ body: '专家分析服务', subject: '专家分析服务', goodsType: '0' }}
          callbackUpdatePaipanType={update}
        />,
      );
      await act(() =>
        body.current!.update({
          replyData: own({}) as never,
          paipanId: 501,
          paipanUserId: 21,
          hasGetReply: true,
        }),
      );
      await until(() => screen.queryByTestId('rp2ReleaseBtn') !== null);
      expect(screen.getByText('暂无大数据断语，邀请老师为您解答')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByTestId('rp2ReleaseBtn')));
      await until(() => env.opened.length > 0);
      const [page] = env.opened;
      expect(page.pageData).toMatchObject({ paipanId: 501, paiPanTypeId: 0, releaseType: 0 });
      expect(page.pageData.goodsData).toMatchObject({ subject: '专家分析服务' });
      // The page opened gets a callback in its data; calling it by hand plays a finished release
      // and must reach callbackUpdatePaipanType.
      page.pageData.callbackFunction();
      expect(update).toHaveBeenCalled();
    });
  });
});
