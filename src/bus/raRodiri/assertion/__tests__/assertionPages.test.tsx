/*
 * Exercises the label page and the assertion editor against a sample server: listing, saving,
 * drafts and submitting. Most tests render one page with a mocked navigation or drive the editor's
 * action through a stub host; those about leaving a page use a real stack navigator. The pages
 * meet in AssertionStore, while texts that outlast a visit are checked through assertionDraft.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { BLOCKING_MASTER } from '../../../../../sample/handlers/replyWindowHandlers';
import { Config } from '../../../../public/config/Config';
import { logIn, shown } from '../../../../public/net/__fixtures__/netFixture';
import { judgmentPagesServer } from '../../floorDetail/__fixtures__/judgmentPagesFixture';
import { ReplyDraft } from '../../reply/ReplyDraft';
import {
  AssertionEditorAction,
  type AssertionEditorHost,
  type AssertionEditorState,
} from '../AssertionEditorAction';
import { AssertionEditorPage } from '../AssertionEditorPage';
import { assertionDraft } from '../assertionDraft';
import { AssertionStore } from '../AssertionStore';
import { LabelChoosePage } from '../LabelChoosePage';
import { networkIdle } from '../../../../test-utils/networkIdle';

const env = judgmentPagesServer(21);
const CHART = BLOCKING_MASTER.chart;
/**
 * One shared object, so a test can check by identity that the page hands it on to submitCallBack
 * unchanged.
 */
const floorData = { floorId: 'floorId_3', type: 'joinDisscuss' };

/**
 * Wrapped in act so that state changes caused by the replies are rendered before the next
 * expectation.
 */
const settle = () => act(() => networkIdle());
// A polling turn, while a test waits for its condition.
const poll = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
/**
 * Checks about every 30 ms for up to 30 seconds. The closing expect turns a condition that stayed
 * false into a failure here rather than in a later, less clear line.
 */
async function until(check: () => boolean) {
  for (const end = Date.now() + 30000; !check() && Date.now() < end;) await poll();
  expect(check()).toBe(true);
}
const navigation = () => ({ goBack: jest.fn(), dispatch: jest.fn() });
const addAssertion = () => Config.reply.addAssertion;
/**
 * Counts refused submits as well as accepted ones.
 */
const posts = () => env.server.calls(addAssertion().module, addAssertion().action);

// The editor tests fill the store without a label page whose unmounting would empty it.
afterEach(() => AssertionStore.remove());

/**
 * The default pair 9 / 1 is in labelTypeTable, so labels are offered; a test that wants none
 * passes another pair.
 */
async function openLabels(type1 = 9, type2 = 1) {
  const nav = navigation();
  const submitCallBack = jest.fn();
  const view = render(
    <LabelChoosePage
      navigation={nav as never}
      route={{ params: { pageData: { paiPanId: CHART, type1, type2, floorData, submitCallBack } } }}
    />,
  );
  await settle();
  return { nav, submitCallBack, view };
}

/**
 * Returns after settling, so a kept draft is already in the fields when a test reads or types. The
 * label name is the same for every id; the tests tell labels apart by id.
 */
async function openEditor(labelId: string, paiPanId = CHART) {
  const nav = navigation();
  const view = render(
    <AssertionEditorPage
      navigation={nav as never}
      route={{ params: { pageData: { labelId, labelName: '事业工作', paiPanId } } }}
    />,
  );
  await settle();
  return { nav, view };
}

/** The pages in a real stack navigator over two plain pages, as the app opens them. */
function mountStack() {
  // Two plain pages lie underneath so that one step back too many is visible: from 'result' it
  // would end on 'home'.
  const Stack = createNativeStackNavigator();
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="home" component={View} />
        <Stack.Screen name="result" component={View} />
        <Stack.Screen name="LabelChoose" component={LabelChoosePage as never} />
        <Stack.Screen name="AssertionEditorPage" component={AssertionEditorPage as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

// Two pages drawn side by side count each other as hidden: look through both.
const ALL = { includeHiddenElements: true };
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id, ALL), text);
/**
 * The press has to start at the inner button: fireEvent looks for a handler on the element and its
 * ancestors, not on its children.
 */
const pressIn = (id: string) =>
  fireEvent.press(within(screen.getByTestId(id, ALL)).getByTestId('exButton', ALL));
const submit = () => pressIn('labelChoose.submit');
const save = () => pressIn('assertionEditor.save');

describe('the label choice page', () => {
  // labelTypeTable has no entry for 4, so the store stays empty and the submit stops at the
  // message without a request.
  it('a question type without labels lists none, and a submit only says so', async () => {
    await openLabels(4, 1);
    expect(screen.queryByTestId('labelChoose.126')).toBeNull();
    submit();
    await settle();
    expect(shown).toContain('请至少填写一条断语');
    expect(posts()).toHaveLength(0);
  });

  it('a saved label shows its tick, is sent, and each returned reply reaches the floor', async () => {
    const labels = await openLabels();
    expect(AssertionStore.get()).toHaveLength(13);
    fireEvent.press(screen.getByTestId('labelChoose.136'));
    await until(() => env.opened.length === 1);
    expect(env.opened[0]).toMatchObject({
      name: 'AssertionEditorPage',
      pageData: { labelId: '136', labelName: '事业工作', paiPanId: CHART },
    });

    // The editor on top of the page saves into the entries the page shows.
    const closed: number[] = [];
    // Stands in for the opened editor but uses the page data the label page really passed, so the
    // save reaches the entry with id 136.
    const editor = {
      pageData: env.opened[0].pageData,
      state: { assertion: '年内有升迁', inference: '官鬼持世', suggestion: '' },
      setState: () => undefined,
      saveBtn: null,
      close: () => closed.push(1),
    } as unknown as AssertionEditorHost;
    // The act lets the observing label page redraw with the new detail before the ticks are looked
    // up.
    await act(async () => new AssertionEditorAction(editor)._save());
    expect(closed).toEqual([1]);
    expect(screen.getByTestId('labelChoose.136.tick')).toBeTruthy();
    expect(screen.queryByTestId('labelChoose.126.tick')).toBeNull();

    submit();
    await until(() => labels.nav.goBack.mock.calls.length === 1);
    const [sent] = posts();
    expect(sent.form.paiPanId).toBe(String(CHART));
    // The 12 labels without an assertion are left out, and the one object still carries its
    // trailing comma.
    expect(sent.form.assertionObjArray).toBe(
      '[{"id":"136","replyId":"","assertion":"年内有升迁","inference":"官鬼持世","suggestion":""},]',
    );
    expect(labels.submitCallBack).toHaveBeenCalledTimes(1);
    expect(labels.submitCallBack.mock.calls[0][0]).toMatchObject({ replyContent: '年内有升迁' });
    expect(labels.submitCallBack.mock.calls[0][1]).toBe(floorData);
    // The mocked goBack leaves the page mounted, so it is the submit that emptied the store, not
    // componentWillUnmount.
    expect(AssertionStore.get()).toEqual([]);
    // Sent: the label's draft is gone.
    expect(await assertionDraft.read(CHART, '136')).toBeNull();
  });

  it('a refused submit shows the server text and keeps the labels, the page and the button', async () => {
    const labels = await openLabels();
    act(() =>
      AssertionStore.update('126', { assertion: '平稳', inference: '世旺', suggestion: '' }),
    );
    // The store was updated directly, without the editor, so the draft that must survive the
    // refusal is written by hand.
    await assertionDraft.write(CHART, '126', { assertion: '平稳', inference: '世旺' });
    const handler = env.server.handlerFor(addAssertion().module, addAssertion().action);
    env.server.on(addAssertion().module, addAssertion().action, {
      isSucc: 0,
      succText: '提交太频繁',
    });
    // The server is shared by the tests in this file; the finally puts the handler back even if
    // the wait fails, so later submits are not refused too.
    try {
      submit();
      await until(() => shown.includes('提交太频繁'));
    } finally {
      env.server.on(addAssertion().module, addAssertion().action, handler!);
    }
    // Gives a mistaken close time to happen, otherwise the check that goBack was not called could
    // pass too early.
    await settle();
    expect(labels.nav.goBack).not.toHaveBeenCalled();
    expect(AssertionStore.writtenIds()).toEqual(['126']);
    expect(await assertionDraft.read(CHART, '126')).toEqual({
      assertion: '平稳',
      inference: '世旺',
    });
    submit();
    await until(() => labels.nav.goBack.mock.calls.length === 1);
    // One refused and one accepted request: the second press got through, so the button was usable
    // again.
    expect(posts()).toHaveLength(2);
  });

  it('the server reads the list with its final comma and saves one reply per assertion', async () => {
    const labels = await openLabels();
    act(() => {
      AssertionStore.update('126', { assertion: '平稳', inference: '世旺', suggestion: '' });
      AssertionStore.update('10', {
        assertion: '有"贵人"',
        inference: '第一\n第二',
        suggestion: '',
      });
    });
    submit();
    await until(() => labels.submitCallBack.mock.calls.length === 2);
    // The callbacks follow the order of the sent list, last label first: '10' comes before '126'.
    expect(labels.submitCallBack.mock.calls.map((c) => c[0].replyContent)).toEqual([
      '有"贵人"',
      '平稳',
    ]);
    const replies = env.paipan(CHART).paipanReplys.map((r: any) => r.replyContent);
    // Compares just the first two, so replies the chart holds further on do not matter.
    expect(replies.slice(0, 2)).toEqual(['有"贵人"', '平稳']);
  });

  // The order matters: the request is sent, the page is left, and only then is the answer
  // released. The callback still runs, because the reply was saved, but the page must not close
  // anything any more.
  it('left while its submit is on the way, its answer closes no page below it', async () => {
    const ref = mountStack();
    const submitCallBack = jest.fn();
    await act(async () => ref.navigate('result'));
    await act(async () =>
      ref.navigate('LabelChoose', {
        pageData: { paiPanId: CHART, type1: 9, type2: 1, floorData, submitCallBack },
      }),
    );
    await settle();
    act(() => AssertionStore.update('140', { assertion: '父安', inference: '父爻旺' }));
    const handler = env.server.handlerFor(addAssertion().module, addAssertion().action)!;
    let release = () => undefined as void;
    // The Promise executor runs at once, so release is the real resolver before the handler below
    // can wait on it.
    const held = new Promise<void>((resolve) => (release = resolve));
    env.server.on(addAssertion().module, addAssertion().action, async (req) => {
      await held;
      return handler(req);
    });
    try {
      submit();
      // The request is recorded although its handler is still waiting, which proves the submit
      // left before the page did.
      await until(() => posts().length === 1);
      await act(async () => ref.goBack());
      release();
      await until(() => submitCallBack.mock.calls.length === 1);
      await settle();
    } finally {
      env.server.on(addAssertion().module, addAssertion().action, handler);
    }
    // A second close would have taken 'result' away and left 'home' as the current route.
    expect(ref.getCurrentRoute()?.name).toBe('result');
  });
});

describe('the assertion editor', () => {
  // Builds the action on a plain object instead of a rendered page. The fields passed in override
  // the empty starting state, and the closed array records each close.
  function editor(fields: Partial<AssertionEditorState> = {}) {
    const closed: number[] = [];
    const host = {
      pageData: { labelId: '132', paiPanId: CHART },
      state: {
        assertion: '',
        inference: '',
        suggestion: '',
        showDescError: true,
        isShow: false,
        ...fields,
      },
      // Merges like React's setState but takes effect at once, so a test can read host.state right
      // after the call.
      setState(next: Partial<AssertionEditorState>) {
        host.state = { ...host.state, ...next };
      },
      saveBtn: null,
      close: () => closed.push(1),
    } as unknown as AssertionEditorHost & { state: AssertionEditorState };
    return { action: new AssertionEditorAction(host), host, closed };
  }

  // With the store emptied after each test, this is its only entry, and get()[0] below is label
  // 132.
  beforeEach(() => AssertionStore.set('132', '财运方面'));

  // The last column is the expected warning, null meaning saved and closed. Any filled field
  // requires an assertion first and then an inference, while the suggestion is optional. All three
  // empty is accepted too, which lets a label be cleared.
  it.each([
    ['断', '因', '', null],
    ['断', '因', '议', null],
    ['断', '', '', '请填写推断过程'],
    ['', '因', '', '请先填写断语'],
    ['', '', '议', '请先填写断语'],
    ['', '', '', null],
  ])('assertion %p inference %p suggestion %p: %p', (assertion, inference, suggestion, warning) => {
    const { action, closed } = editor({ assertion, inference, suggestion });
    action._save();
    if (warning) {
      expect(shown).toEqual([warning]);
      expect(closed).toEqual([]);
      // A refused save must leave the entry without a detail, or the label page could show and
      // send it.
      expect(AssertionStore.get()[0].assertionDetail).toBeUndefined();
    } else {
      expect(closed).toEqual([1]);
      expect(AssertionStore.get()[0].assertionDetail).toEqual({
        replyId: '',
        assertion,
        inference,
        suggestion,
      });
    }
  });

  it('refuses a text with a lone surrogate half and keeps the field', () => {
    const { action, host } = editor({ assertion: '原文' });
    action.onAssertionChange('断\uD800');
    expect(shown).toEqual(['输入内容含有无法识别的字符，请重新输入']);
    expect(host.state.assertion).toBe('原文');
    action.onInferenceChange('官鬼😀');
    expect(host.state).toMatchObject({ inference: '官鬼😀', showDescError: false });
  });

  it('keeps typed text per user, chart and label, apart from the floor drafts of the same chart', async () => {
    // Same chart and same number as label '10' below. The two stay apart because the assertion
    // draft is filed under the id 'assertion10'.
    await ReplyDraft.write(
      { chartId: CHART, kind: 'joinDisscuss', floorNo: '10' },
      { text: '楼层草稿' },
    );
    let page = await openEditor('10');
    type('assertionEditor.assertion', '另有');
    fireEvent.press(screen.getByTestId('titleBack'));
    expect(page.nav.goBack).toHaveBeenCalledTimes(1);
    page.view.unmount();

    await openEditor('10');
    expect(screen.getByTestId('assertionEditor.assertion').props.value).toBe('另有');
    // Each call renders a new tree and screen looks at the latest one, so the empty value belongs
    // to the editor of the other chart.
    await openEditor('10', CHART + 1);
    expect(screen.getByTestId('assertionEditor.assertion').props.value).toBe('');
    // The draft key begins with the login uid, so user 22 looks under another key than 21 for the
    // same chart and label.
    logIn(22);
    await openEditor('10');
    expect(screen.getByTestId('assertionEditor.assertion').props.value).toBe('');
    logIn(21);
    expect(await ReplyDraft.read({ chartId: CHART, kind: 'joinDisscuss', floorNo: '10' })).toEqual({
      text: '楼层草稿',
    });

    // Leaving with every field emptied removes the draft.
    page = await openEditor('10');
    // With the last text gone, draftOf returns an empty object, and writing that removes the
    // record instead of storing blanks.
    type('assertionEditor.assertion', '');
    fireEvent.press(screen.getAllByTestId('titleBack').at(-1)!);
    await settle();
    expect(await assertionDraft.read(CHART, '10')).toBeNull();
  });

  it('a label saved but never sent comes back in the editor on the next visit', async () => {
    // The surrounding beforeEach has already added label 132; emptying the store lets the label
    // page fill it from nothing.
    AssertionStore.remove();
    await openLabels();
    const page = await openEditor('132');
    type('assertionEditor.assertion', '财来财去');
    type('assertionEditor.inference', '妻财持世');
    save();
    page.view.unmount();
    // Does what leaving the label page does to the store, so the texts found afterwards can only
    // come from the draft.
    act(() => AssertionStore.remove());

    await openEditor('132');
    expect(screen.getByTestId('assertionEditor.assertion').props.value).toBe('财来财去');
    expect(screen.getByTestId('assertionEditor.inference').props.value).toBe('妻财持世');
  });

  it('left by the system back, it keeps the draft and only its own page goes', async () => {
    AssertionStore.remove();
    const ref = mountStack();
    await act(async () =>
      ref.navigate('LabelChoose', { pageData: { paiPanId: CHART, type1: 9, type2: 1 } }),
    );
    await act(async () =>
      ref.navigate('AssertionEditorPage', {
        pageData: { labelId: '138', labelName: '健康平安', paiPanId: CHART },
      }),
    );
    await settle();
    type('assertionEditor.assertion', '小恙无碍');
    // Goes back through the navigator instead of the title button, so the draft has to be kept
    // without the page's own back press.
    await act(async () => ref.goBack());
    await settle();
    expect(ref.getCurrentRoute()?.name).toBe('LabelChoose');
    // Had the label page gone as well, its unmounting would have emptied the store.
    expect(AssertionStore.get()).toHaveLength(13);
    expect(await assertionDraft.read(CHART, '138')).toEqual({ assertion: '小恙无碍' });
  });
});
