/*
 * Takes the feedback dialog through opening, leaving, submitting and reopening. Host keeps the
 * modal mounted and opens or closes it through one prop, with the `close` callback setting that
 * state, so what a reopening shows comes from the modal and its draft rather than from a new
 * mount. The draft is cleared after each test, which lets the next one start with an empty form.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { addUnifyFeedbackHandlers } from '../../../../../sample/handlers/unifyFeedbackHandlers';
import { shown, useLoopback } from '../../../../public/net/__fixtures__/netFixture';
import { resultPageServer, until } from '../../result/__fixtures__/resultPageFixture';
import { unifyFeedbackDraft } from '../unifyFeedbackDraft';
import { UnifyFeedbackModal, type UnifyFeedbackModalProps } from '../UnifyFeedbackModal';

const CHART = 101;
const env = resultPageServer(addUnifyFeedbackHandlers);

/** The dialog on a result page that opens and closes it through its state. */
class Host extends React.Component<Partial<UnifyFeedbackModalProps> & { start?: boolean }> {
  /**
   * The last mounted host. It is replaced at mount and not reset, so a test must render its own
   * before `reopen`.
   */
  static current: Host | null = null;
  /**
   * `start` is read once, at construction; later openings go through the state.
   */
  state = { open: !!this.props.start };

  componentDidMount(): void {
    Host.current = this;
  }

  render(): React.ReactNode {
    return (
      <UnifyFeedbackModal
        unifyFeedback={this.state.open}
        paipanId={CHART}
        userId={21}
        paiapnTotal="问财运"
        close={() => this.setState({ open: false })}
        succFun={this.props.succFun}
      />
    );
  }
}

/**
 * The async act lets the draft read finish before the form is queried.
 */
const reopen = () => act(async () => Host.current!.setState({ open: true }));
const editorText = () => screen.getByTestId('editorInput').props.value;
/**
 * A missing accessibility state counts as not selected.
 */
const selected = (id: string) => !!screen.getByTestId(id).props.accessibilityState?.selected;

beforeEach(() => {
  shown.length = 0;
});
afterEach(async () => {
  await unifyFeedbackDraft.clear(CHART);
});

test('opening shows the draft with its text and choice, and no confirmed time', async () => {
  await unifyFeedbackDraft.write(CHART, { text: '草稿', isVer: 3, pictures: [] });
  render(<Host start />);
  await act(async () => undefined);
  expect(editorText()).toBe('草稿');
  expect(selected('unifyFeedbackModal.verified')).toBe(true);
  expect(screen.getByTestId('unifyFeedbackModal.timeRow')).toBeTruthy();
});

// The ways to leave are functions because they need the rendered dialog; `backKey` is a hoisted
// declaration, so it may stand further down.
test.each([
  ['the close button', () => fireEvent.press(screen.getByTestId('unifyFeedbackModal.close'))],
  ['the back key', () => screen.getByTestId('unifyFeedbackModal').props && backKey()],
])('leaving by %s keeps the form and the next opening restores it', async (_way, leave) => {
  render(<Host start />);
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('unifyFeedbackModal.notVerified'));
  fireEvent.changeText(screen.getByTestId('editorInput'), '还在等');
  // The time row belongs to a verified choice and goes away with this one.
  expect(screen.queryByTestId('unifyFeedbackModal.timeRow')).toBeNull();
  await act(async () => {
    leave();
  });
  await reopen();
  expect(editorText()).toBe('还在等');
  expect(selected('unifyFeedbackModal.notVerified')).toBe(true);
});

function backKey() {
  // More than one Modal can be in the tree, so the visible one is taken. React Native calls
  // `onRequestClose` for the Android back button.
  const dialog = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible);
  dialog!.props.onRequestClose();
}

test('a saved feedback reaches the page and clears the form', async () => {
  const succFun = jest.fn();
  render(<Host start succFun={succFun} />);
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('unifyFeedbackModal.verified'));
  fireEvent.changeText(screen.getByTestId('editorInput'), '应验了');
  await act(async () => fireEvent.press(screen.getByTestId('editorSubmit')));
  await until(() => succFun.mock.calls.length === 1);
  expect(succFun.mock.calls[0][0]).toMatchObject({ content: '应验了', isVerification: 3 });
  expect(env.server.calls('publicPaiPan', 'saveFeedback')[0].form.isAddFeedback).toBe('false');
  // A leftover draft would fill the form again here, so an empty editor and no choice show that
  // saving dropped both.
  await reopen();
  expect(editorText()).toBe('');
  expect(selected('unifyFeedbackModal.verified')).toBe(false);
});

test('after a lost submission the next opening shows what was sent', async () => {
  render(<Host start />);
  await act(async () => undefined);
  // One close and reopening comes first, so the submission starts from a dialog that has been
  // opened before.
  fireEvent.press(screen.getByTestId('unifyFeedbackModal.close'));
  await act(async () => undefined);
  await reopen();
  fireEvent.press(screen.getByTestId('unifyFeedbackModal.verified'));
  fireEvent.changeText(screen.getByTestId('editorInput'), '发出去的');
  // Requests get no answer from here on. Submitting closes the dialog, so the text is checked
  // after another opening.
  useLoopback(1, ['127.0.0.1'], { retryNum: 1 });
  await act(async () => fireEvent.press(screen.getByTestId('editorSubmit')));
  await until(() => shown.length > 0);
  await reopen();
  expect(editorText()).toBe('发出去的');
  expect(selected('unifyFeedbackModal.verified')).toBe(true);
});

test('the checks keep the dialog open with the form', async () => {
  render(<Host start />);
  await act(async () => undefined);
  // No choice is made, so the check stops the submission with one toast and no request is sent.
  fireEvent.changeText(screen.getByTestId('editorInput'), '应验了');
  await act(async () => fireEvent.press(screen.getByTestId('editorSubmit')));
  expect(shown).toHaveLength(1);
  expect(screen.getByTestId('unifyFeedbackModal')).toBeTruthy();
  expect(editorText()).toBe('应验了');
  expect(env.server.calls('publicPaiPan', 'saveFeedback')).toHaveLength(0);
});
