/*
 * Renders the reply window against a scripted server and drives it through its ref: a test opens a
 * panel with update, types, submits, then checks the posted form, the toasts, the stored draft and
 * what the host callback received. The open modals, the speech configuration, Config and the
 * server handlers live outside the component, so hooks reset or restore them around the tests.
 * Network work has to settle between steps, which is why mount and open both wait for it before
 * returning.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';

import { addBigDataHandlers } from '../../../../../sample/handlers/bigDataHandlers';
import { BLOCKING_MASTER } from '../../../../../sample/handlers/replyWindowHandlers';
import { Config } from '../../../../public/config/Config';
import { AsrConfig } from '../../../../public/media/AsrConfig';
import { shown } from '../../../../public/net/__fixtures__/netFixture';
import { RecordStore } from '../../../../public/login/RecordStore';
import { destroyLastSibling, ModalManager } from '../../../../public/widgets/ModalManager';
import { UserZyDataStore } from '../../userData/UserZyDataStore';
import { replyServer, until } from '../__fixtures__/replyFixture';
import { FeedbackWindow } from '../FeedbackWindow';
import { NewReplyWindow, type NewReplyWindowProps } from '../NewReplyWindow';
import { DRAFT_KEY } from '../NewReplyWindowController';
import { TYPE } from '../newReplyTypes';
import { networkIdle } from '../../../../test-utils/networkIdle';

const env = replyServer(21);
beforeAll(() => addBigDataHandlers(env.server));
const CHART = BLOCKING_MASTER.chart;
const FREE_REPLY = CHART * 10;
const OWNER = 98;
const master = { id: 304, name: '清风老师' };
/**
 * Undo steps queued by tests that change Config or a server handler. Running them from afterEach
 * means they happen even when the test fails halfway.
 */
const afterTest: (() => void)[] = [];
afterEach(() => {
  // splice(0) empties the list as it hands over its contents, so an undo runs once and is not
  // repeated after the next test.
  afterTest.splice(0).forEach((undo) => undo());
  act(() => {
    // Modals are counted on ModalManager, not in the rendered tree, so one left open would still
    // be there for the next test. The loop relies on each destroyLastSibling call lowering
    // elementsLen.
    while (ModalManager.elementsLen > 0) destroyLastSibling();
  });
});

beforeEach(() => {
  AsrConfig.reset();
  // The user has passed the new-enter exam.
  UserZyDataStore.setUserZyData({ ...UserZyDataStore.getUserZyData(), isNewEnterState: 1 });
});

/**
 * Mounts the window with defaults that make the session user, 21, a reader of a running offer on a
 * chart owned by 98. The caller's props are spread last and so win: passing paipanUserId 21 turns
 * the same user into the owner. Each call of the host callback is collected in saved, in order.
 */
async function mount(props: NewReplyWindowProps = {}) {
  const saved: { data: any; floorData: any }[] = [];
  const ref = React.createRef<NewReplyWindow>();
  render(
    <RootSiblingParent>
      <NewReplyWindow
        ref={ref}
        paipanUserId={OWNER}
        paipanId={CHART}
        isOffering
        isShowBottom
        updateCallBack={(data, floorData) => saved.push({ data, floorData })}
        {...props}
      />
    </RootSiblingParent>,
  );
  // Requests started by mounting must finish here, or their late state changes would land in the
  // middle of a test's own steps.
  await act(() => networkIdle());
  // The update call and the wait are separate act blocks: the first applies the synchronous
  // change, the second covers the requests and checks the opening sets off.
  const open = async (type: number, windowData?: any, floorData?: any) => {
    act(() => ref.current!.update(type, windowData, floorData));
    await act(() => networkIdle());
  };
  // Waits for the window's own submit promise. Tests that depend on a toast or on the host
  // callback still poll with until afterwards.
  const submit = async () => {
    await act(() => ref.current!.submit());
  };
  return { ref, saved, open, submit };
}

/**
 * A function rather than a stored element, so each use finds the input of the panel open at that
 * moment. It throws when no panel with an input is open.
 */
const input = () => screen.getByTestId('newReplyWindow.input');
const posted = (action: string) => env.server.calls(Config.reply.module, action);
/**
 * The const assertion keeps this a pair, which lets it be spread into the last two parameters of
 * open.
 */
const discussion = [{ paiPanId: CHART, toUserId: OWNER }, { type: 'joinDisscuss' }] as const;

describe('NewReplyWindow views', () => {
  // A null testID stands for a window that draws nothing at all, so those cases look for the
  // missing root instead of a missing bar.
  it.each([
    ['a reader of a running offer', {}, 'newReplyWindow.bar'],
    ['a reader once the offer ended', { isOffering: false }, 'newReplyWindow.endBar'],
    ['the chart owner', { paipanUserId: 21 }, null],
    ['a host that hides the bar', { isHiddenOfferBtnView: true }, null],
    ['a bar not yet allowed', { isShowBottom: false }, null],
  ])('%s', async (_case, props, testID) => {
    await mount(props);
    if (testID) expect(screen.getByTestId(testID)).toBeTruthy();
    else expect(screen.queryByTestId('newReplyWindow')).toBeNull();
  });

  // Being the owner removes the bar, not the panels: update must still open them for the user who
  // gets an empty window in the table above.
  it('the owner still gets the panels of questions, guess details and edits', async () => {
    const { open } = await mount({ paipanUserId: 21 });
    await open(TYPE.pumpAsk, { user: master, askToUserName: '清风老师' }, { type: 'pumpAsk' });
    expect(input().props.placeholder).toBe('回复 清风老师:');
    await open(TYPE.assertionEdit, { paiPanReplyId: 5 }, { replyContent: '原来的解答' });
    expect(input().props.value).toBe('原来的解答');
    // The limit is held in milliseconds and shown in minutes, so a value of 600000 would have to
    // read 10分钟.
    expect(screen.getByTestId('newReplyWindow.assertionEdit')).toHaveTextContent(
      new RegExp(`${Config.reply.assertionEditTime / 60000}分钟`),
    );
  });

  it('the guess detail stops at 100 and the other panels at 200, with the counter', async () => {
    const { open } = await mount();
    await open(TYPE.guessDetail, { paipanReplyId: 1 }, { type: 'secretSubmitGuessDetail' });
    expect(input().props.maxLength).toBe(100);
    fireEvent.changeText(input(), '官鬼');
    // Two characters typed against a limit of 100 give 2/100.
    expect(screen.getByTestId('newReplyWindow.counter')).toHaveTextContent('2/100');
    await open(TYPE.comment, { user: master }, { type: 'comment' });
    expect(input().props.maxLength).toBe(200);
    // Just the limit is matched here, because the test makes no claim about which text the panel
    // starts with.
    expect(screen.getByTestId('newReplyWindow.counter')).toHaveTextContent(/\/200$/);
  });
});

describe('NewReplyWindow drafts', () => {
  it('a discussion asked twice opens and folds; its text stays in the bar and the draft', async () => {
    const { ref, open } = await mount();
    await open(TYPE.joinDiscuss, ...discussion);
    fireEvent.changeText(input(), '我看此卦');
    await act(() => ref.current!.newReplyWindowController.saveDraft());
    // The same type asked for a second time folds the panel instead of reopening it. The typed
    // text has to survive that in the state as well as in the store.
    await open(TYPE.joinDiscuss, ...discussion);
    expect(screen.getByTestId('newReplyWindow.bar')).toBeTruthy();
    expect(ref.current!.state.text).toBe('我看此卦');
    expect(await RecordStore.get(DRAFT_KEY, null, TYPE.joinDiscuss)).toMatchObject({
      text: '我看此卦',
    });
  });

  it('a discussion draft saved from the folded bar is the discussion’s draft', async () => {
    const { ref, open } = await mount();
    await open(TYPE.joinDiscuss, ...discussion);
    await open(TYPE.joinDiscuss, ...discussion);
    // Folding changes the type to discussBottom. A draft filed under that type would be missed by
    // the discussion panel, so saving from the folded bar has to use joinDiscuss.
    expect(ref.current!.state.type).toBe(TYPE.discussBottom);
    await act(() => ref.current!.newReplyWindowController.saveDraft('折起来也留着'));
    expect(await RecordStore.get(DRAFT_KEY, null, TYPE.joinDiscuss)).toMatchObject({
      text: '折起来也留着',
    });
    // A fresh mount has no text in its state, so what the input shows next has to come from the
    // stored draft.
    screen.unmount();
    const again = await mount();
    await again.open(TYPE.joinDiscuss, ...discussion);
    expect(input().props.value).toBe('折起来也留着');
  });

  it('a question draft of one chart shows in the question panel of another', async () => {
    const first = await mount();
    await first.open(TYPE.pumpAsk, { user: master }, { type: 'pumpAsk' });
    fireEvent.changeText(input(), '请问应期');
    await act(() => first.ref.current!.newReplyWindowController.saveDraft());
    screen.unmount();
    // Drafts are looked up by panel type and not by chart, so text saved on CHART is expected on
    // CHART + 1 too.
    const other = await mount({ paipanId: CHART + 1 });
    await other.open(TYPE.pumpAsk, { user: master }, { type: 'pumpAsk' });
    expect(input().props.value).toBe('请问应期');
  });
});

describe('NewReplyWindow submission', () => {
  it('a comment is posted with its draft cleared after the saved answer, and the bar returns', async () => {
    const { ref, saved, open, submit } = await mount();
    const floorData = { type: 'comment', floorId: 'floor_0' };
    const windowData = { paiPanId: CHART, user: master, dataType: 2, feedbackId: FREE_REPLY };
    await open(TYPE.comment, windowData, floorData);
    fireEvent.changeText(input(), '同意老师的看法');
    // Saving a draft first gives the last check its meaning: without it, the undefined there would
    // also be the result of a draft that never existed.
    await act(() => ref.current!.newReplyWindowController.saveDraft());
    await submit();
    await until(() => saved.length === 1);
    // Form values arrive as strings, hence String(CHART) and '0' instead of numbers.
    expect(posted('feedbackExpr')[0].form).toMatchObject({
      paiPanId: String(CHART),
      evaluation: '0',
      content: '同意老师的看法',
    });
    // Checked by identity: the host gets back the very object it passed to open, which tells it
    // the floor that the answer belongs to.
    expect(saved[0].floorData).toBe(floorData);
    expect(screen.getByTestId('newReplyWindow.bar')).toBeTruthy();
    expect(await RecordStore.get(DRAFT_KEY, null, TYPE.comment)).toBeUndefined();
  });

  // Both refusals must happen before the comment is posted. The user keeps the open panel with the
  // text in it, and the host is not told of any answer.
  it.each([
    [
      'a blocked pair',
      { user: { id: BLOCKING_MASTER.id } },
      '再看看',
      '对方已将您加入黑名单，无法回复',
    ],
    ['an empty text', { user: master }, '', '请输入内容'],
  ])('refuses %s, keeping the panel and the text', async (_c, windowData, text, toast) => {
    const { saved, open, submit } = await mount();
    await open(TYPE.comment, { paiPanId: CHART, ...windowData }, { type: 'comment' });
    fireEvent.changeText(input(), text);
    await submit();
    await until(() => shown.includes(toast));
    expect(input().props.value).toBe(text);
    expect(posted('feedbackExpr')).toHaveLength(0);
    expect(saved).toEqual([]);
  });

  // The first short reply raises a prompt that has to be acknowledged; later ones get a toast
  // naming the limit. Neither attempt may reach saveLunGua.
  it('a short discussion reply is not sent: the prompt first, then its text once acknowledged', async () => {
    const { open, submit } = await mount();
    await open(TYPE.joinDiscuss, ...discussion);
    fireEvent.changeText(input(), '短');
    await submit();
    const know = await screen.findByText('我知道了');
    await act(async () => fireEvent.press(know));
    await act(() => networkIdle());
    expect(posted('saveLunGua')).toHaveLength(0);

    // Emptied in place, as the array is shared with the fixture. A toast found below must
    // therefore come from the second submit.
    shown.length = 0;
    await submit();
    await until(() => shown.some((text) => text.includes(`${Config.reply.paiPanReplyNumLimit}`)));
    expect(screen.queryByText('我知道了')).toBeNull();
    expect(posted('saveLunGua')).toHaveLength(0);
    expect(input().props.value).toBe('短');
  });

  // A rating is not written in this window: opening it brings up the separate feedback window
  // while the bar stays. The saved answer then travels back through the same host callback as a
  // comment does.
  it('a rating opens the rating window, whose saved rating reaches the host and counts', async () => {
    const { saved, open } = await mount();
    const floorData = { type: 'feedback', floorId: 'floor_0' };
    const windowData = { paiPanId: CHART, user: master, dataType: 2, feedbackId: FREE_REPLY };
    await open(TYPE.feedBack, windowData, floorData);
    await screen.findByTestId('feedbackWindow');
    expect(screen.getByTestId('newReplyWindow.bar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('feedbackWindow.accurate'));
    fireEvent.changeText(screen.getByTestId('feedbackWindow.input'), '很准');
    await act(async () => fireEvent.press(screen.getByTestId('feedbackWindow.submit')));
    await until(() => saved.length === 1);
    expect(saved[0].floorData).toBe(floorData);
    expect(saved[0].data).toMatchObject({ evaluation: 1, exprReply: '很准' });
    // An index of -1 is the closed state, so this checks that saving also closed the rating
    // window.
    expect(FeedbackWindow.windowIndex).toBe(-1);
    // The rating is written into the caller's own windowData object, so whoever holds that object
    // sees evaluation 1 without a reload.
    expect(windowData).toMatchObject({ evaluation: 1 });
  });
});

describe('NewReplyWindow opening', () => {
  it('without a phone number the phone binding opens and the window stays as it was', async () => {
    const real = Config.reply.isCheckPhone;
    Config.reply.isCheckPhone = true;
    // Queued before mounting, so the old value returns even if a later step throws.
    afterTest.push(() => (Config.reply.isCheckPhone = real));
    const { open } = await mount();
    await open(TYPE.comment, { user: master }, { type: 'comment' });
    await screen.findByTestId('phoneBindModal');
    expect(screen.queryByTestId('newReplyWindow.input')).toBeNull();
    expect(screen.getByTestId('newReplyWindow.bar')).toBeTruthy();
  });

  it('an exception while opening shows a short failure, not the exception', async () => {
    // A getter that throws brings about an exception inside the opening itself. It must be
    // configurable, since the undo below defines the same property again.
    Object.defineProperty(Config.reply, 'isCheckPhone', {
      configurable: true,
      get: () => {
        throw new Error('boom {"at":"isCheckPhone"}');
      },
    });
    // Turns the getter back into a plain value. Without writable, a later assignment to
    // isCheckPhone would be rejected.
    afterTest.push(() =>
      Object.defineProperty(Config.reply, 'isCheckPhone', {
        configurable: true,
        writable: true,
        value: false,
      }),
    );
    const { open } = await mount();
    await open(TYPE.comment, { user: master }, { type: 'comment' });
    expect(shown).toContain('提交失败');
    // The error text carries a marker word, so any toast that passed the raw exception on to the
    // user would be caught.
    expect(shown.some((text) => text.includes('boom'))).toBe(false);
    expect(screen.getByTestId('newReplyWindow.bar')).toBeTruthy();
  });

  it('speech input shows for the discussion and questions only, when the server allows it', async () => {
    const { open } = await mount();
    await open(TYPE.joinDiscuss, ...discussion);
    expect(screen.getByTestId('newReplyWindow.mic')).toBeTruthy();
    await open(TYPE.comment, { user: master }, { type: 'comment' });
    expect(screen.queryByTestId('newReplyWindow.mic')).toBeNull();
  });

  it('without a speech configuration the microphone does not show', async () => {
    // The current handler has to be read before on replaces it; afterwards there would be nothing
    // to put back.
    const handler = env.server.handlerFor('appConfig', 'getAsrConfig')!;
    env.server.on('appConfig', 'getAsrConfig', { isSucc: -1 });
    afterTest.push(() => env.server.on('appConfig', 'getAsrConfig', handler));
    const { open } = await mount();
    await open(TYPE.joinDiscuss, ...discussion);
    expect(screen.queryByTestId('newReplyWindow.mic')).toBeNull();
  });
});
