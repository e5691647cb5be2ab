/*
 * Drives both reply windows through their rendered controls against the sample server, logged in
 * as user 21. The mount helper renders a window and returns functions to open and submit it, plus
 * the list that its save callback fills. Tests then compare what was posted, which toasts were
 * shown, what the callback received and which draft survives. Several of them swap a server
 * handler or a global for their own and put the old one back, as the server and the settings are
 * shared by the whole file.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import net from 'node:net';
import React from 'react';

import { BLOCKING_MASTER } from '../../../../../sample/handlers/replyWindowHandlers';
import { Config } from '../../../../public/config/Config';
import { shown, useLoopback } from '../../../../public/net/__fixtures__/netFixture';
import { getStatistics, setStatistics } from '../../../../public/platform/Statistics';
import { replyServer, until } from '../__fixtures__/replyFixture';
import { FloorReplyWindow } from '../FloorReplyWindow';
import { ReplyDraft } from '../ReplyDraft';
import { ReplyWindow } from '../ReplyWindow';
import type { ReplyWindowBase, ReplyWindowProps } from '../ReplyWindowBase';

const env = replyServer(21);
/** A loopback port nobody listens on. */
let closedPort = 0;
// Listening on port 0 lets the system pick a free port. The number has to be read before the probe
// closes, because a closed server has no address any more.
beforeAll(async () => {
  const probe = net.createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', () => resolve()));
  closedPort = (probe.address() as net.AddressInfo).port;
  await new Promise<void>((resolve) => probe.close(() => resolve()));
});
const afterTest: (() => void)[] = [];
// splice(0) empties the list while handing over its entries, so an undo runs once and does not
// return after later tests.
afterEach(() => afterTest.splice(0).forEach((undo) => undo()));
const CHART = BLOCKING_MASTER.chart;
/**
 * The id of a reply on this chart that the rating tests answer; it is sent as feedbackId and comes
 * back as paiPanRepId.
 */
const FREE_REPLY = CHART * 10;
const master = { id: 304, name: '清风老师' };

type WindowClass = typeof FloorReplyWindow | typeof ReplyWindow;

/**
 * The props are spread after the save callback, so a test may replace it; saved then stays empty.
 */
function mount(props: ReplyWindowProps = {}, Window: WindowClass = FloorReplyWindow) {
  const saved: { data: any; floorData: any }[] = [];
  const ref = React.createRef<ReplyWindowBase>();
  render(
    <Window
      ref={ref as never}
      saveResponseDataCallback={(data, floorData) => saved.push({ data, floorData })}
      {...props}
    />,
  );
  // paiPanId comes first in the object, so windowData can name another chart.
  const open = async (windowData: any, floorData: any) => {
    await act(() => ref.current!.showWindow({ paiPanId: CHART, ...windowData }, floorData));
  };
  // The submit control runs these checks; awaiting them keeps every update inside act.
  const submit = async () => {
    await act(() => ref.current!.checkData());
  };
  // saved is the live array that the callback pushes to, which lets tests wait on its length.
  return { ref, saved, open, submit };
}

const input = () => screen.getByTestId('replyWindow.input');
/**
 * The requests the sample server received for one action of the reply module, in which [0] is the
 * first.
 */
const posted = (action: string) => env.server.calls(Config.reply.module, action);

describe('FloorReplyWindow', () => {
  it('posts an own answer, hands the saved floor back and forgets the draft', async () => {
    const { saved, open, submit } = mount();
    await open({ toUserId: 98 }, { type: 'joinDisscuss' });
    expect(screen.getByTestId('replyWindow.title')).toHaveTextContent('参与讨论');
    expect(screen.getByTestId('replyWindow.markedWords')).toHaveTextContent(
      Config.reply.saveLunGua.markedWords,
    );
    fireEvent.changeText(input(), '官鬼持世，今年宜守');
    // The text has nine characters, the full-width comma included: 4 + 1 + 4.
    expect(screen.getByTestId('replyWindow.counter')).toHaveTextContent('9/100');
    await submit();

    await until(() => saved.length === 1);
    // Form values arrive as strings, hence String(CHART) and '98', while the saved reply below
    // carries the chart id as a number.
    expect(posted('saveLunGua')[0].form).toMatchObject({
      paiPanId: String(CHART),
      toUserId: '98',
      content: '官鬼持世，今年宜守',
    });
    expect(saved[0].data.pr).toMatchObject({ paipanId: CHART, replyContent: '官鬼持世，今年宜守' });
    // The floor data comes back as it was given to open, so the caller can tell which floor to
    // update.
    expect(saved[0].floorData).toEqual({ type: 'joinDisscuss' });
    expect(screen.queryByTestId('replyWindow')).toBeNull();
    expect(shown).toContain('回复成功');
    await until(() => true);
    // Typing or closing may leave a draft, but a successful reply has to remove it, or the next
    // opening would offer a text already sent.
    expect(await ReplyDraft.read({ chartId: CHART, kind: 'joinDisscuss' })).toBeNull();
  });

  it.each([
    [
      'a blocked addressee',
      { user: { id: BLOCKING_MASTER.id } },
      { type: 'comment' },
      '再看看',
      '对方已将您加入黑名单，无法回复',
    ],
    ['an empty text', { user: master }, { type: 'comment' }, '', '请输入内容'],
    [
      'a rating without attitude, text typed',
      { user: master },
      { type: 'feedback', isMarked: 0, floorId: 'floorId_2' },
      '说得准',
      '请先选择您的态度',
    ],
  ])(
    'refuses %s with the window open and the text kept',
    async (_c, windowData, floorData, text, toast) => {
      // The three cases fail for different reasons: the server's blacklist, the empty text, and a
      // rating on an unmarked reply without a chosen attitude.
      const { saved, open, submit } = mount();
      await open(windowData, floorData);
      fireEvent.changeText(input(), text);
      await submit();
      await until(() => shown.includes(toast));
      expect(screen.getByTestId('replyWindow')).toBeTruthy();
      expect(input().props.value).toBe(text);
      // The refusal has to come before the post: feedbackExpr is not called at all.
      expect(posted('feedbackExpr')).toHaveLength(0);
      expect(saved).toEqual([]);
    },
  );

  it('a failed blacklist check shows the network text and keeps the window and text', async () => {
    // The handler is kept and put back in finally, since the later tests use the same server and
    // need a working blacklist check.
    const handler = env.server.handlerFor('userBlack', 'isBlackUser')!;
    env.server.on('userBlack', 'isBlackUser', { raw: { status: 500, body: 'x' } });
    try {
      const { open, submit } = mount();
      await open({ user: master }, { type: 'comment' });
      fireEvent.changeText(input(), '同意老师');
      await submit();
      await until(() => shown.includes('网络异常，请检查网络后再试'));
      expect(input().props.value).toBe('同意老师');
      // A check that failed says nothing about the addressee, so it must not be reported as a
      // block.
      expect(shown).not.toContain('对方已将您加入黑名单，无法回复');
    } finally {
      env.server.on('userBlack', 'isBlackUser', handler);
    }
  });

  it('a rating draft with attitude 3 reopens chosen and sends 3 with its word; the event follows', async () => {
    const events: unknown[][] = [];
    const real = getStatistics();
    // Registered before the replacement, so the real statistics return even if an assertion below
    // fails.
    afterTest.push(() => setStatistics(real));
    setStatistics({
      installed: true,
      start: async () => true,
      pageStart: () => {},
      pageEnd: () => {},
      logEvent: (...args) => events.push(args),
    });
    const floorData = {
      type: 'feedback',
      isMarked: 0,
      floorId: 'floorId_5',
      messageContent: '官鬼持世',
    };
    // Written straight to the store under the number 5, which the window has to derive from
    // 'floorId_5' to find it.
    await ReplyDraft.write(
      { chartId: CHART, kind: 'feedback', floorNo: '5' },
      {
        text: '应验了',
        attitude: 3,
      },
    );
    const { saved, open, submit } = mount();
    await open({ user: master, dataType: 2, feedbackId: FREE_REPLY, feedbackToId: 304 }, floorData);
    expect(screen.getByTestId('replyWindow.message')).toHaveTextContent('官鬼持世');
    expect(input().props.value).toBe('应验了');
    // Attitudes count from 1 and buttons from 0, so attitude 3 is button 2.
    expect(screen.getByTestId('replyWindow.attitude.2').props.accessibilityState.selected).toBe(
      true,
    );
    await submit();

    await until(() => saved.length === 1);
    // The word of the attitude is put before the typed text with a colon, and the number travels
    // separately as evaluation.
    expect(posted('feedbackExpr')[0].form).toMatchObject({
      evaluation: '3',
      content: '无感觉：应验了',
    });
    expect(saved[0].data).toMatchObject({
      evaluation: 3,
      exprReply: '无感觉：应验了',
      paiPanRepId: FREE_REPLY,
    });
    // Comparing the whole list also proves that the event is logged exactly once.
    expect(events).toEqual([['paipanRepEvaluation', '断语评价', { evaluation: '无感觉' }]]);
  });

  it('a rating of a rated reply has no attitude buttons and sends 0 with the bare text', async () => {
    const { saved, open, submit } = mount();
    // isMarked is 2 here, against 0 in the test above: this is what removes the attitude buttons
    // and lets the text be sent without a choice.
    await open(
      { user: master, dataType: 2, feedbackId: FREE_REPLY },
      { type: 'feedback', isMarked: 2 },
    );
    expect(screen.queryByTestId('replyWindow.attitude.0')).toBeNull();
    fireEvent.changeText(input(), '补充一句');
    await submit();
    await until(() => saved.length === 1);
    expect(posted('feedbackExpr')[0].form).toMatchObject({ evaluation: '0', content: '补充一句' });
  });

  it('keeps one draft per floor and kind: rows of floor 3 share it, floor 4 does not', async () => {
    const { ref, open } = mount();
    await open({ user: master }, { type: 'reply', floorId: 'floorId_3_0' });
    fireEvent.changeText(input(), '稍');
    // Closing writes the draft even for a single character; the configured length in a later test
    // concerns typing only.
    act(() => ref.current!.onRequestClose(false));
    // Both 'floorId_3_0' and 'floorId_3_1_0' belong to floor 3, as the part after the first
    // underscore counts and the row indexes behind it do not.
    await open({ user: master }, { type: 'reply', floorId: 'floorId_3_1_0' });
    expect(input().props.value).toBe('稍');
    act(() => ref.current!.onRequestClose(false));
    await open({ user: master }, { type: 'reply', floorId: 'floorId_4_0' });
    expect(input().props.value).toBe('');
    // Same floor, other kind: the draft of 'reply' must not appear in 'srComment'.
    await open({ user: master }, { type: 'srComment', floorId: 'floorId_3_0' });
    expect(input().props.value).toBe('');
    // Closed empty, the next opening starts empty.
    await open({ user: master }, { type: 'reply', floorId: 'floorId_3_0' });
    // The window opens with the kept draft, so emptying the field and closing has to delete it and
    // not leave the old text in place.
    fireEvent.changeText(input(), '');
    act(() => ref.current!.onRequestClose(false));
    await open({ user: master }, { type: 'reply', floorId: 'floorId_3_0' });
    expect(input().props.value).toBe('');
  });

  it('keeps the draft while typing once the text reaches the configured length, that length included', async () => {
    const least = Number(Config.inputStorage.inputTextNum);
    // Ensures that a text one character short of the limit is still not empty, so the next check
    // tests the length and not emptiness.
    expect(least).toBeGreaterThan(1);
    const at = { chartId: CHART, kind: 'reply', floorNo: '6' };
    // One character below the limit starts no write: typed returns undefined and not a promise.
    expect(ReplyDraft.typed(at, { text: '旺'.repeat(least - 1) })).toBeUndefined();
    const { open } = mount();
    await open({ user: master }, { type: 'reply', floorId: 'floorId_6_0' });
    fireEvent.changeText(input(), '旺'.repeat(least));
    // Still open: the draft is what typing kept, not what closing writes.
    await until(async () => (await ReplyDraft.read(at))?.text === '旺'.repeat(least));
  });

  it('a refused row reply shows the server text, adds nothing and keeps the text as the draft', async () => {
    const { saved, open, submit } = mount();
    const floorData = { type: 'srComment', floorId: 'floorId_2_0' };
    // The addressee is the logged-in user himself, which the server refuses with its own text.
    await open({ user: { id: 21 }, toUserId: 21, replyType: 1, replyId: 1 }, floorData);
    fireEvent.changeText(input(), '自言自语');
    await submit();
    await until(() => shown.includes('不能回复自己'));
    expect(saved).toEqual([]);
    await until(() => true);
    // Opened again with the same chart, kind and floor, the window finds the refused text.
    await open({ user: { id: 21 }, toUserId: 21 }, floorData);
    expect(input().props.value).toBe('自言自语');
  });

  it.each([
    ['in its own words', { isSucc: 0, succText: '请先完善资料' }, '请先完善资料'],
    ['without words', { isSucc: -2 }, '提交失败'],
  ])('a reply refused %s says so and adds nothing', async (_name, answer, said) => {
    const { saved, open, submit } = mount();
    const floorData = { type: 'comment', floorId: 'floorId_2' };
    await open({ user: master, dataType: 2, feedbackId: FREE_REPLY }, floorData);
    fireEvent.changeText(input(), '被拒');
    const handler = env.server.handlerFor(Config.reply.module, 'feedbackExpr')!;
    // The plain object replaces the handler's answer: with succText those words are shown, without
    // them the general failure text.
    env.server.on(Config.reply.module, 'feedbackExpr', answer);
    try {
      await submit();
      await until(() => shown.includes(said));
    } finally {
      env.server.on(Config.reply.module, 'feedbackExpr', handler);
    }
    // The exact list matters: one message, with no success toast and no second failure text beside
    // it.
    expect(shown).toEqual([said]);
    expect(saved).toEqual([]);
  });

  it('a rating whose answer was lost and that is not on the chart says the result is unknown, the window open with its text', async () => {
    const { saved, open, submit } = mount();
    const floorData = { type: 'comment', floorId: 'floorId_2' };
    await open({ user: master, dataType: 2, feedbackId: FREE_REPLY }, floorData);
    fireEvent.changeText(input(), '网断');
    const handler = env.server.handlerFor(Config.reply.module, 'feedbackExpr')!;
    // The request reaches the server but its answer is a bare error, so the window cannot know
    // whether the reply was stored.
    env.server.on(Config.reply.module, 'feedbackExpr', { raw: { status: 500, body: 'x' } });
    try {
      await submit();
      await until(() => shown.includes('网络异常，提交结果未知，请刷新后查看'));
    } finally {
      env.server.on(Config.reply.module, 'feedbackExpr', handler);
    }
    // Calling it a failure would invite a second submission of something that may have been saved.
    expect(shown).not.toContain('提交失败');
    expect(screen.getByTestId('replyWindow')).toBeTruthy();
    expect(input().props.value).toBe('网断');
    expect(saved).toEqual([]);
    await open({ user: master }, floorData);
    expect(input().props.value).toBe('网断');
  });

  it('a reply that never left says "提交失败" and keeps the window open with its text', async () => {
    const { saved, open, submit } = mount();
    await open({ toUserId: 98 }, { type: 'joinDisscuss' });
    fireEvent.changeText(input(), '未发出');
    // Once the blacklist check has answered, nothing listens where the reply goes: it never left.
    const check = env.server.handlerFor('userBlack', 'isBlackUser')!;
    // The switch of port happens inside the blacklist handler because that is the last request
    // before the reply: its answer still arrives, and the next request finds no listener.
    env.server.on('userBlack', 'isBlackUser', (req) => {
      useLoopback(closedPort, ['127.0.0.1'], { retryNum: 1 });
      return check(req);
    });
    try {
      await submit();
      await until(() => shown.includes('提交失败'));
    } finally {
      env.server.on('userBlack', 'isBlackUser', check);
      // Points the client back to the sample server, without which the following tests would reach
      // nothing.
      useLoopback(env.server.port, ['127.0.0.1'], { retryNum: 1 });
    }
    // Proves that the request did not arrive, which is what separates this definite failure from
    // the unknown result above.
    expect(posted('saveLunGua')).toEqual([]);
    expect(screen.getByTestId('replyWindow')).toBeTruthy();
    expect(input().props.value).toBe('未发出');
    expect(saved).toEqual([]);
  });

  it('offers the label link only for an own answer on a chart whose categories have labels', async () => {
    const { open } = mount({ type1Id: 9, type2Id: 1, guaXiang: { name: '乾' } });
    await open({ user: master }, { type: 'comment' });
    // The chart has the same categories in both openings, so it is the kind 'comment' that hides
    // the link.
    expect(screen.queryByTestId('replyWindow.labelLink')).toBeNull();
    await open({ toUserId: 98 }, { type: 'joinDisscuss' });
    fireEvent.press(screen.getByTestId('replyWindow.labelLink'));
    await until(() => env.opened.length === 1);
    expect(env.opened[0]).toMatchObject({
      name: 'LabelChoose',
      pageData: { paiPanId: CHART, type1: 9, type2: 1, guaXiang: { name: '乾' } },
    });
    // Following the link closes the window, so it does not stay above the label page.
    expect(screen.queryByTestId('replyWindow')).toBeNull();
  });
});

describe('ReplyWindow', () => {
  it('edits an own reply from its current text and names the addressee after the title', async () => {
    const toEnd: boolean[] = [];
    const { saved, open, submit } = mount({ toEnd: (end) => toEnd.push(end) }, ReplyWindow);
    await open({ user: master, targetUserName: '清风明月老师' }, { type: 'pumpAsk' });
    // The name has six characters and is cut to the first five, followed by three dots.
    expect(screen.getByTestId('replyWindow.title')).toHaveTextContent('追问 清风明月老...');

    await open({ toUserId: 98 }, { type: 'joinDisscuss' });
    fireEvent.changeText(input(), '我也来断');
    await submit();
    await until(() => toEnd.length === 1);
    // Joining the discussion reports true once; the pumpAsk window opened before it was not
    // submitted and adds no entry.
    expect(toEnd).toEqual([true]);
    expect(shown).toContain('回复成功');

    // The id comes from the saved answer, so the edit is aimed at the reply the server has just
    // created.
    const own = saved[0].data.pr.id;
    // The current text is passed in floorData, from where the window fills its field.
    await open({ paiPanReplyId: own }, { type: 'assertionEdit', replyContent: '我也来断' });
    expect(screen.getByTestId('replyWindow.title')).toHaveTextContent('修改解答');
    expect(input().props.value).toBe('我也来断');
    fireEvent.changeText(input(), '我也来断：宜守');
    await submit();
    // The first entry stems from the joined discussion, so the edit's answer is the second.
    await until(() => saved.length === 2);
    expect(posted('editAssertion')[0].form).toMatchObject({ content: '我也来断：宜守' });
    // Looks at the server's own chart as well, since the posted form alone would not show that the
    // reply was changed.
    expect(env.paipan(CHART).paipanReplys.at(-1).replyContent).toBe('我也来断：宜守');
  });
});
