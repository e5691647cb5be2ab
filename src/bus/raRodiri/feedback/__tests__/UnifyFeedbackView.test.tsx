/*
 * Checks what the feedback block shows to whom: a teaser, the list of records or the owner's
 * buttons, depending on the offer, its stop time and the viewer. `show` logs in the same user it
 * passes as a prop and waits until the block has settled, so both sources agree. Later tests add a
 * record through the ref, which writes into the host's own array, and press the buttons that
 * report back through callbacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Config } from '../../../../public/config/Config';
import { t } from '../../../../public/i18n/i18n';
import { logIn, shown } from '../../../../public/net/__fixtures__/netFixture';
import { resultPageServer } from '../../result/__fixtures__/resultPageFixture';
import type { UnifyFeedbackRecord } from '../UnifyFeedbackRecord';
import { UnifyFeedbackView } from '../UnifyFeedbackView';

// Called without feedback handlers, since nothing here submits a form.
resultPageServer();
const OWNER = 21;
const OTHER = 30;
const running = Date.now() + 86_400_000;

const record = (extra: Partial<UnifyFeedbackRecord> = {}): UnifyFeedbackRecord => ({
  id: 1,
  isVerification: 3,
  content: '果然应验',
  time: { time: new Date(2024, 4, 6).getTime() },
  verificationTime: { time: new Date(2024, 4, 1).getTime() },
  labels: [],
  stickyizeLevel: 0,
  attachments: [],
  ...extra,
});

/** The block as the stored login user sees it, once it has read that user. */
async function show(props: Partial<React.ComponentProps<typeof UnifyFeedbackView>> = {}) {
  // Falls back to OTHER like the default prop below, so the stored user and the prop do not drift
  // apart.
  logIn(Number(props.currentLoginUserId ?? OTHER));
  const ref = React.createRef<UnifyFeedbackView>();
  const view = render(
    <UnifyFeedbackView
      ref={ref}
      paipanType={0}
      stopTime={running}
      currentLoginUserId={OTHER}
      paipanUserId={OWNER}
      unifyFeedbackData={[record(), record({ id: 2, content: '第二条' })]}
      {...props}
    />,
  );
  await act(async () => undefined);
  return { ref, view };
}

beforeEach(() => {
  shown.length = 0;
});
afterEach(() => logIn(OWNER));

describe('who sees what', () => {
  // An explicit `stopTime: undefined` overwrites the default when spread, which leaving the key
  // out would not do.
  test.each([
    ['another user while a liuyao offer runs', {}, 'teaser'],
    ['everybody on a chart without an offer', { paipanType: 1 }, 'list'],
    ['everybody once the stop time is missing', { stopTime: undefined }, 'list'],
    ['everybody after the stop time', { stopTime: Date.now() - 1000 }, 'list'],
    ['the owner while the offer runs', { currentLoginUserId: OWNER }, 'list'],
  ])('%s: %s', async (_case, props, shows) => {
    await show(props as Partial<React.ComponentProps<typeof UnifyFeedbackView>>);
    if (shows === 'teaser') {
      expect(screen.getByTestId('unifyFeedbackView.teaser')).toBeTruthy();
      expect(screen.getByText(t('bus.unifyFeedback.offerEndShow'))).toBeTruthy();
      expect(screen.queryByText(/第二条/)).toBeNull();
    } else {
      expect(screen.getAllByTestId('unifyFeedbackView.record')).toHaveLength(2);
    }
    // Rows without a viewer compare undefined with 21, so the button is expected in the owner's
    // row only.
    expect(!!screen.queryByTestId('unifyFeedbackView.append')).toBe(
      (props as { currentLoginUserId?: number }).currentLoginUserId === OWNER,
    );
  });

  test('an empty list shows the owner the first-feedback button and others nothing', async () => {
    await show({ unifyFeedbackData: [] });
    expect(screen.queryByTestId('unifyFeedbackView')).toBeNull();
    screen.unmount();
    await show({ unifyFeedbackData: null, currentLoginUserId: OWNER });
    expect(screen.getByText(t('bus.personal.paipanComponent.unifyFeedback'))).toBeTruthy();
  });
});

describe('a record', () => {
  test('verified shows its verification date; not verified shows none', async () => {
    await show({
      paipanType: 1,
      unifyFeedbackData: [record(), record({ id: 2, isVerification: 2 })],
    });
    expect(screen.getAllByTestId('unifyFeedbackView.verifiedAt')).toHaveLength(1);
    expect(
      screen.getByText(`${t('bus.unifyFeedback.verificationTimeShow')}2024年05月1日`),
    ).toBeTruthy();
    // Both records show their own time, May 6, without a zero before the day and with a trailing
    // blank; the verification date above has two digits.
    expect(screen.getAllByText('2024年05月6日 ')).toHaveLength(2);
  });

  // Both conditions are needed: level 0 hides the label with the switch on, and level 2 does not
  // show it with the switch off.
  test.each([
    [true, 1, 1],
    [true, 0, 0],
    [false, 2, 0],
  ])('the pin label with the switch %p and level %p shows %p times', async (on, level, times) => {
    // The original object is kept and a copy put in its place, so giving the reference back
    // restores the shared config.
    const sticky = Config.reply.stickyArea;
    Config.reply.stickyArea = { ...sticky, isShowStickyLabel: on };
    await show({ paipanType: 1, unifyFeedbackData: [record({ stickyizeLevel: level })] });
    expect(screen.queryAllByTestId(/^stickyLabel\./)).toHaveLength(times);
    Config.reply.stickyArea = sticky;
  });
});

test('an appended record joins the host list, its local paths shown as pictures, twice-safe', async () => {
  const hostList = [record()];
  const { ref, view } = await show({ currentLoginUserId: OWNER, unifyFeedbackData: hostList });
  const saved = record({ id: 9, attachments: ['file:///a.jpg', 'file:///b.jpg'] });
  // updateData adds to the array the host passed and rewrites `saved.attachments`, turning each
  // path into a picture object.
  act(() => ref.current!.updateData(saved));
  expect(hostList).toHaveLength(2);
  expect(saved.attachments).toEqual([
    { url: 'file:///a.jpg', type: 'image' },
    { url: 'file:///b.jpg', type: 'image' },
  ]);
  // The new array already holds the record. Two rows, not three, show that it is not added again,
  // and its converted attachments stay as they are.
  view.rerender(
    <UnifyFeedbackView
      ref={ref}
      paipanType={0}
      currentLoginUserId={OWNER}
      paipanUserId={OWNER}
      unifyFeedbackData={[...hostList]}
    />,
  );
  expect(screen.getAllByTestId('unifyFeedbackView.record')).toHaveLength(2);
  expect(hostList[1].attachments).toEqual(saved.attachments);
  expect(UnifyFeedbackView.formatAttachments(undefined)).toEqual([]);
});

test('the buttons call the host and say whether the feedback is added, and unlock again', async () => {
  const unifyFbFun = jest.fn();
  const isAddFeedback = jest.fn();
  await show({ currentLoginUserId: OWNER, unifyFbFun, isAddFeedback });
  // Looked up anew for each press, as a press may render the block again.
  const append = () =>
    screen.getByTestId('unifyFeedbackView.append').findByProps({ testID: 'exButton' });
  await act(async () => fireEvent.press(append()));
  // The second press counts only if the lock taken by the first has been released.
  await act(async () => fireEvent.press(append()));
  await act(async () => fireEvent.press(screen.getByText(t('bus.unifyFeedback.guazuFed'))));
  expect(unifyFbFun).toHaveBeenCalledTimes(3);
  expect(isAddFeedback.mock.calls).toEqual([[true], [true], [false]]);
});
