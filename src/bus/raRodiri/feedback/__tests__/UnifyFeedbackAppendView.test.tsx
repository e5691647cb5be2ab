/*
 * Renders the append view for a chosen viewer and first checks which parts of the section appear,
 * then takes the edit panel through opening, saving, cancelling and the back key. `show` logs the
 * viewer in and passes the same id as a prop, so the stored user and the shown one agree. Back
 * handlers go into a list whose newest entry the tests call by hand. Saves reach the sample
 * handlers, and what the panel leaves behind is read from the chart's draft.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { addUnifyFeedbackHandlers } from '../../../../../sample/handlers/unifyFeedbackHandlers';
import { t } from '../../../../public/i18n/i18n';
import { logIn, shown } from '../../../../public/net/__fixtures__/netFixture';
import { resultPageServer, until } from '../../result/__fixtures__/resultPageFixture';
import { UnifyFeedbackAppendView } from '../UnifyFeedbackAppendView';
import { unifyFeedbackDraft } from '../unifyFeedbackDraft';
import type { UnifyFeedbackRecord } from '../UnifyFeedbackRecord';

const CHART = 101;
const OWNER = 21;
const OTHER = 30;
const env = resultPageServer(addUnifyFeedbackHandlers);

/**
 * The two dates differ so that a shown date tells its field: month index 4 is May, the 1st is
 * verificationTime and the 6th is time.
 */
const record = (id: number, extra: Partial<UnifyFeedbackRecord> = {}): UnifyFeedbackRecord => ({
  id,
  isVerification: 3,
  content: `反馈${id}`,
  time: { time: new Date(2024, 4, 6).getTime() },
  verificationTime: { time: new Date(2024, 4, 1).getTime() },
  attachments: [],
  ...extra,
});

let backHandlers: (() => boolean)[] = [];
beforeEach(() => {
  shown.length = 0;
  backHandlers = [];
  // React Native asks the newest back handler first, so the tests call `backHandlers.at(-1)`.
  // `remove` filters by identity, which keeps a handler that has been removed from being taken for
  // the newest.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler as () => boolean);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
});
afterEach(async () => {
  jest.restoreAllMocks();
  // The draft belongs to the login user, so the owner is logged in again before the clear; in the
  // other order the owner's draft could stay.
  logIn(OWNER);
  await unifyFeedbackDraft.clear(CHART);
});

/**
 * By default an offer is running: type 0 with a stop time 86,400,000 ms, one day, ahead. `props`
 * are spread last and win. A null `chartId` makes an unsaved chart.
 */
async function show(
  props: Partial<React.ComponentProps<typeof UnifyFeedbackAppendView>> = {},
  viewer = OWNER,
  chartId: number | null = CHART,
) {
  logIn(viewer);
  const ref = React.createRef<UnifyFeedbackAppendView>();
  render(
    <RootSiblingParent>
      <UnifyFeedbackAppendView
        ref={ref}
        replyPageStore={{ getPaiPanId: () => chartId }}
        data={{ paipan: { paiPanTypeId: 0, desc: '问财运', user: { id: OWNER } } }}
        paipanType={0}
        stopTime={Date.now() + 86_400_000}
        currentLoginUserId={viewer}
        paipanUserId={OWNER}
        unifyFeedbackData={[record(1), record(2, { isVerification: 2 })]}
        {...props}
      />
    </RootSiblingParent>,
  );
  // Lets the work started by mounting settle inside act before a test queries the tree.
  await act(async () => undefined);
  return ref;
}

const panelShown = () => screen.queryByTestId('unifyFeedbackEditModal') !== null;

describe('the section', () => {
  test('marks unread records red and shows a not-verified record with its date', async () => {
    await show({ unReads: { unifyIds: [2] } });
    // Styles can be nested arrays, so they are flattened and the first colour found is taken. Of
    // records 1 and 2 only 2 is in `unifyIds`, hence grey, then red.
    const colours = screen
      .getAllByTestId('unifyFeedbackAppendView.content')
      .map((n) => [n.props.style].flat(3).find((s) => s?.color)?.color);
    expect(colours).toEqual(['#666', '#e51c23']);
    expect(
      screen.getByText(
        `2024年05月1日${t('bus.reply.ReplyPage.bigData.dot')}${t('bus.unifyFeedback.isVerification2')}`,
      ),
    ).toBeTruthy();
  });

  test.each([
    ['a running liuyao offer shows others the title and the note', 0, OTHER, 'offerEnd'],
    ['a chart without an offer shows everybody the list', 1, OTHER, 'list'],
    ['the owner sees the list and the append link', 0, OWNER, 'owner'],
  ])('%s', async (_case, paipanType, viewer, shows) => {
    await show({ paipanType }, viewer);
    expect(!!screen.queryByTestId('unifyFeedbackAppendView.offerEnd')).toBe(shows === 'offerEnd');
    // The default list has two records, so 0 means hidden rather than empty.
    expect(screen.queryAllByTestId('unifyFeedbackAppendView.record')).toHaveLength(
      shows === 'offerEnd' ? 0 : 2,
    );
    expect(!!screen.queryByTestId('unifyFeedbackAppendView.append')).toBe(shows === 'owner');
  });

  test('an empty list shows others nothing', async () => {
    await show({ unifyFeedbackData: [] }, OTHER);
    expect(screen.queryByTestId('unifyFeedbackAppendView')).toBeNull();
  });

  test('an unsaved chart only tells the owner to save it, from the line and from the page', async () => {
    const ref = await show({ unifyFeedbackData: [] }, OWNER, null);
    fireEvent.press(screen.getByTestId('unifyFeedbackAppendView.placeholder'));
    // The page opens the panel through the ref; this must end in the same toast as the press,
    // which makes two.
    act(() => ref.current!.showFeedBackModal());
    expect(shown).toEqual([t('bus.unifyFeedback.saveTip'), t('bus.unifyFeedback.saveTip')]);
    expect(panelShown()).toBe(false);
  });
});

describe('the edit panel', () => {
  test('the append link opens it in append mode, and the saved feedback joins the list', async () => {
    await show();
    fireEvent.press(screen.getByTestId('unifyFeedbackAppendView.append'));
    await screen.findByTestId('editorInput');
    fireEvent.press(screen.getByTestId('unifyFeedbackEditModal.notVerified'));
    fireEvent.changeText(screen.getByTestId('editorInput'), '又有进展');
    await act(async () => fireEvent.press(screen.getByTestId('unifyFeedbackEditModal.save')));
    await until(() => env.server.calls('publicPaiPan', 'saveFeedback').length === 1);
    // The append link makes `isAddFeedback` true; the placeholder line used for a first feedback
    // sends false.
    expect(env.server.calls('publicPaiPan', 'saveFeedback')[0].form).toMatchObject({
      isAddFeedback: 'true',
      isVerification: '2',
      paiapnTotal: '问财运',
      userName: String(OWNER),
    });
    // Two records were given, so the third is the saved one.
    await waitFor(() =>
      expect(screen.getAllByTestId('unifyFeedbackAppendView.record')).toHaveLength(3),
    );
    await waitFor(() => expect(panelShown()).toBe(false));
  });

  test('the placeholder line opens it for a first feedback', async () => {
    await show({ unifyFeedbackData: [] });
    fireEvent.press(screen.getByTestId('unifyFeedbackAppendView.placeholder'));
    await screen.findByTestId('editorInput');
    fireEvent.press(screen.getByTestId('unifyFeedbackEditModal.verified'));
    fireEvent.changeText(screen.getByTestId('editorInput'), '应验了');
    await act(async () => fireEvent.press(screen.getByTestId('unifyFeedbackEditModal.save')));
    await until(() => env.server.calls('publicPaiPan', 'saveFeedback').length === 1);
    expect(env.server.calls('publicPaiPan', 'saveFeedback')[0].form.isAddFeedback).toBe('false');
  });

  test('cancel keeps even an empty form as the draft; the next opening starts empty', async () => {
    await unifyFeedbackDraft.write(CHART, { text: '旧的', isVer: 3, pictures: [] });
    await show();
    fireEvent.press(screen.getByTestId('unifyFeedbackAppendView.append'));
    await screen.findByTestId('editorInput');
    expect(screen.getByTestId('editorInput').props.value).toBe('旧的');
    fireEvent.changeText(screen.getByTestId('editorInput'), '');
    fireEvent.press(screen.getByTestId('unifyFeedbackEditModal.verified'));
    act(() => undefined);
    fireEvent.press(screen.getByTestId('unifyFeedbackEditModal.cancel'));
    await waitFor(() => expect(panelShown()).toBe(false));
    // The cancelled form replaces the old draft instead of deleting it: the emptied text is stored
    // beside choice 3, so the old text cannot come back.
    expect(await unifyFeedbackDraft.read(CHART)).toEqual({ text: '', isVer: 3, pictures: [] });
  });

  test('while it is shown the back key closes it and is consumed; typed text stays as the draft', async () => {
    await show();
    // With the panel hidden the handler returns false, which leaves the key to the next handler.
    expect(backHandlers.at(-1)!()).toBe(false);
    fireEvent.press(screen.getByTestId('unifyFeedbackAppendView.append'));
    await screen.findByTestId('editorInput');
    fireEvent.changeText(screen.getByTestId('editorInput'), '打到一半');
    let consumed = false;
    // Closing changes state, so the call sits in act, and its result is carried out through a
    // variable.
    act(() => {
      consumed = backHandlers.at(-1)!();
    });
    expect(consumed).toBe(true);
    await waitFor(() => expect(panelShown()).toBe(false));
    // The draft write is asynchronous, so it is polled before the reopening relies on it.
    await waitFor(async () =>
      expect((await unifyFeedbackDraft.read(CHART))?.text).toBe('打到一半'),
    );
    fireEvent.press(screen.getByTestId('unifyFeedbackAppendView.append'));
    await screen.findByTestId('editorInput');
    expect(screen.getByTestId('editorInput').props.value).toBe('打到一半');
  });
});
