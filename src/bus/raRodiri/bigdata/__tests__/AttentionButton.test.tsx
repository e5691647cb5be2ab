/*
 * Presses the follow button through its rendered view, and calls its class directly, against a
 * fake server; then checks the view's state, the shared follow lists, the app event, the
 * statistics and the toasts. The follow lists, the static `isLoad` and the recording arrays
 * outlive a single test, so hooks empty the arrays before each test and log out after it. A
 * logged-in test calls `loggedIn` first, places a view, presses, and then waits with `until` for a
 * state or with `settle` before checking that nothing more happened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { addAttentionHandlers } from '../../../../../sample/handlers/attentionHandlers';
import { SAMPLE_FOLLOWS, SAMPLE_UID } from '../../../../../sample/handlers/personalHandlers';
import { addListener, NAME, remove } from '../../../../public/events/AppEvents';
import { t } from '../../../../public/i18n/i18n';
import { toLogout } from '../../../../public/login/LoginFacade';
import { shown } from '../../../../public/net/__fixtures__/netFixture';
import { getStatistics, setStatistics } from '../../../../public/platform/Statistics';
import { logInSample, personalServer } from '../../personal/__fixtures__/personalFixture';
import { initUserZyData } from '../../personal/initUserZyData';
import { UserZyDataStore } from '../../userData/UserZyDataStore';
import { AttentionButton } from '../AttentionButton';
import {
  ATTENTION,
  AttentionButtonView,
  MUTUAL_CONCERN,
  NO_ATTENTION,
} from '../AttentionButtonView';
import { whenEnabled } from '../../../../test-utils/pressWhenEnabled';
import { networkIdle } from '../../../../test-utils/networkIdle';

const env = personalServer();
const FAN = SAMPLE_FOLLOWS.fans[1]; // follows the sample user, not followed back
/**
 * Neither followed by the sample user nor a fan, so following this id gives the plain followed
 * status and not the mutual one.
 */
const STRANGER = 402;

const events: string[] = [];
/**
 * Identity under which the listener is registered; `remove` needs the same object to take it off
 * again.
 */
const holder = {};
const statistics: unknown[][] = [];
const realStatistics = getStatistics();

/**
 * Taken once before any test runs, so `beforeEach` can put the same handler back.
 */
let personalLists: ReturnType<typeof env.server.handlerFor>;
beforeAll(() => {
  personalLists = env.server.handlerFor('attention', 'getAttetionIdList');
  initUserZyData();
  addListener(NAME.attention, () => events.push(NAME.attention), holder);
  // The other members stay real; each logged event is kept as one array of its arguments, so a
  // test can compare the whole call.
  setStatistics({ ...realStatistics, logEvent: (...args: unknown[]) => statistics.push(args) });
});
afterAll(() => {
  remove(NAME.attention, holder);
  setStatistics(realStatistics);
});
beforeEach(() => {
  // Every test starts from the sample user's own lists.
  env.server.on('attention', 'getAttetionIdList', personalLists!);
  addAttentionHandlers(env.server);
  // Emptied through `length`, because the listener and the `logEvent` stub set up once in
  // `beforeAll` keep pushing to these same arrays.
  events.length = 0;
  statistics.length = 0;
});
// A logout clears `isLoad`. Without it the next `loggedIn` would find the flag still true and go
// on before its own lists had arrived.
afterEach(() => toLogout());

async function loggedIn(): Promise<void> {
  await logInSample();
  await until(() => AttentionButton.isLoad);
  // Drops any toast left by the login, so a test can compare `shown` as a whole.
  shown.length = 0;
}

// Waits with the renders of the answers inside act.
async function until(test: () => boolean): Promise<void> {
  // Polls every 10 ms for up to 30 s. The loop also ends on a timeout, so the expectation after it
  // asks once more and turns a timeout into a failure.
  for (const end = Date.now() + 30000; !test() && Date.now() < end;) {
    await act(() => new Promise<void>((r) => setTimeout(r, 10)));
  }
  expect(test()).toBe(true);
}

/**
 * Needed ahead of checks that something did not happen, where there is no state for `until` to
 * poll for.
 */
const settle = () => act(() => networkIdle());

/**
 * Resolves when a follow or unfollow request is among all those received. An earlier one counts
 * too, so a second press in the same test must empty `received` first. The list request
 * `getAttetionIdList` does not match the pattern, as its spelling lacks an "n".
 */
function press(testID = 'attentionButton') {
  fireEvent.press(screen.getByTestId(testID));
  return until(() => env.server.received.some((r) => /Attention|Unfollow/.test(r.action ?? '')));
}

let views: { current: AttentionButtonView | null }[] = [];
/**
 * The ref gives access to the component's state. `screen` follows the latest render, so with two
 * views placed the first is checked through its ref.
 */
function place(props: Partial<React.ComponentProps<typeof AttentionButtonView>> = {}) {
  const ref = React.createRef<AttentionButtonView>();
  views.push(ref);
  render(<AttentionButtonView ref={ref} {...props} />);
  return ref;
}
afterEach(() => (views = []));

describe('AttentionButton follow and unfollow', () => {
  it('a guest gets the login toast and the login page, and nothing is sent', () => {
    place({ userId: STRANGER });
    // Pressed directly: the `press` helper waits for a follow request, which a guest never sends,
    // so it would run to its time limit.
    fireEvent.press(screen.getByTestId('attentionButton'));
    expect(shown).toEqual([t('bus.attentionButton.login')]);
    expect(env.opened.map((o) => o.name)).toEqual(['loginPage']);
    expect(env.server.calls('attention', 'addAttention')).toEqual([]);
  });

  it('following a fan reads mutual, tells the app, counts the event and shows the message once', async () => {
    await loggedIn();
    const changes: number[] = [];
    const view = place({ userId: FAN, callback: (c) => changes.push(c) });
    await press();
    await until(() => view.current!.state.isAttention);
    const [sent] = env.server.calls('attention', 'addAttention');
    // Ids reach the server as text, hence the `String` around the numeric sample ids.
    expect(sent.form).toMatchObject({ fromUserId: String(SAMPLE_UID), toUserId: String(FAN) });
    expect(view.current!.state).toMatchObject({
      buttonText: t('bus.attentionButton.mutualConcern'),
      attentionStatus: MUTUAL_CONCERN,
    });
    expect(UserZyDataStore.getUserAttentionId()).toContain(FAN);
    expect(events).toEqual([NAME.attention]);
    expect(statistics).toEqual([
      [
        'attentionPersonal',
        t('bus.attentionButton.attentionPersonal'),
        { attentionType: t('bus.attentionButton.attention') },
      ],
    ]);
    expect(changes).toEqual([1]);
    // The followed state does not prove that the message is open, so it gets a wait of its own.
    await until(() => view.current!.state.modalVisible);

    // Closed with the tick set: the message never shows again for this user.
    fireEvent.press(screen.getByTestId('attentionButton.noMore'));
    fireEvent.press(screen.getByTestId('attentionButton.close'));
    expect(view.current!.state.modalVisible).toBe(false);
    await settle();
    screen.unmount();
    // FAN is followed by now, so the second follow needs another user. A new view also shows that
    // the tick outlives the one it was set in.
    const next = place({ userId: STRANGER });
    env.server.received.length = 0;
    await press();
    await until(() => next.current!.state.isAttention);
    expect(next.current!.state.attentionStatus).toBe(ATTENTION);
    // The message may come later than the followed state; checking at once could pass before it
    // had a chance to open.
    await settle();
    expect(next.current!.state.modalVisible).toBe(false);
  });

  it('a host that closes the message never shows it; unfollow sets it back and calls back -1', async () => {
    await loggedIn();
    const changes: number[] = [];
    const view = place({ userId: STRANGER, isCloseModal: true, callback: (c) => changes.push(c) });
    await press();
    await until(() => view.current!.state.isAttention);
    await settle();
    expect(view.current!.state.modalVisible).toBe(false);

    // The button takes presses again after its lock time.
    await whenEnabled('attentionButton');
    env.server.received.length = 0;
    await press();
    await until(() => !view.current!.state.isAttention);
    expect(view.current!.state).toMatchObject({
      buttonText: t('bus.attentionButton.attention'),
      attentionStatus: NO_ATTENTION,
    });
    // The follow earlier in this test left no toast, so the list holds the unfollow text alone.
    expect(shown).toEqual([t('bus.attentionButton.cancel')]);
    expect(UserZyDataStore.getUserAttentionId()).not.toContain(STRANGER);
    // The callback gets the change in the number of followers: 1 for the follow, -1 for the
    // unfollow.
    expect(changes).toEqual([1, -1]);
    expect(events).toEqual([NAME.attention, NAME.attention]);
  });

  it('a view of a followed user starts followed, text ids included', async () => {
    await loggedIn();
    // The id is passed as text while the lists hold numbers, so this status also proves that both
    // forms are matched.
    const mutual = place({ userId: String(SAMPLE_FOLLOWS.followed[1]) });
    const plain = place({ userId: SAMPLE_FOLLOWS.followed[0] });
    expect(mutual.current!.state.attentionStatus).toBe(MUTUAL_CONCERN);
    expect(plain.current!.state).toMatchObject({
      isAttention: true,
      attentionStatus: ATTENTION,
      buttonText: t('bus.attentionButton.isAttention'),
    });
  });

  it('a view drawn before the login shows the follow once the lists arrive, as after a reload', async () => {
    const mutual = place({ userId: SAMPLE_FOLLOWS.followed[1] });
    // The lists are still empty here. The same mounted view must change by itself after the login,
    // as it is not placed again.
    expect(mutual.current!.state.attentionStatus).toBe(NO_ATTENTION);
    await loggedIn();
    expect(mutual.current!.state).toMatchObject({
      isAttention: true,
      attentionStatus: MUTUAL_CONCERN,
      buttonText: t('bus.attentionButton.mutualConcern'),
    });
  });

  // The class is called without a view, so its own check against the lists is what answers. Each
  // call asks for what already holds: `followed[0]` is in the list and STRANGER is not.
  it.each([
    ['following a followed user', 'attention', SAMPLE_FOLLOWS.followed[0], '该用户已关注'],
    ['unfollowing a user not followed', 'cancelAttention', STRANGER, '您未关注该用户'],
  ] as const)('%s toasts and sends nothing, calling nothing back', async (_, call, id, text) => {
    await loggedIn();
    const done = jest.fn();
    new AttentionButton()[call](id, done);
    await settle();
    expect(shown).toEqual([text]);
    expect(done).not.toHaveBeenCalled();
    // `received` also holds the requests of the login, so only follow and unfollow actions are
    // looked at.
    expect(env.server.received.filter((r) => /Attention|Unfollow/.test(r.action ?? ''))).toEqual(
      [],
    );
  });

  it('a refused follow shows the server text and never reads as followed', async () => {
    await loggedIn();
    const handler = env.server.handlerFor('attention', 'addAttention')!;
    env.server.on('attention', 'addAttention', { isSucc: -1, update: 0, succText: '关注已达上限' });
    try {
      const changes: number[] = [];
      const view = place({ userId: STRANGER, callback: (c) => changes.push(c) });
      await press();
      // Waits for the toast, because a refused follow leaves no change of state to wait for.
      await until(() => shown.length > 0);
      await settle();
      expect(shown).toEqual(['关注已达上限']);
      expect(view.current!.state.isAttention).toBe(false);
      expect(UserZyDataStore.getUserAttentionId()).not.toContain(STRANGER);
      expect(events).toEqual([]);
      expect(changes).toEqual([]);
    } finally {
      // Put back even when an expectation above throws, so the refusal stays within this test.
      env.server.on('attention', 'addAttention', handler);
    }
  });

  it('the server refuses a follow sent for another user than the session', async () => {
    await loggedIn();
    const handler = env.server.handlerFor('attention', 'addAttention')!;
    // A request from the login serves as the template, with only its form replaced: the sender is
    // given as user 5 while the session is the sample user's. It goes straight to the handler,
    // since the button sends the id of the logged-in user.
    const answer = await handler({
      ...env.server.received.find((r) => r.module === 'attention')!,
      form: { fromUserId: '5', toUserId: String(STRANGER) },
    });
    expect(answer).toMatchObject({ isSucc: -1, update: 0 });
  });
});

describe('AttentionButton over logins', () => {
  it('a logout empties the lists and clears isLoad; the next login fetches them again', async () => {
    await loggedIn();
    expect(UserZyDataStore.getUserAttentionId()).toEqual(SAMPLE_FOLLOWS.followed);
    toLogout();
    // Checked without a wait: the flag and the lists must be cleared by the time `toLogout`
    // returns.
    expect(AttentionButton.isLoad).toBe(false);
    expect(UserZyDataStore.getUserAttentionId()).toEqual([]);
    expect(UserZyDataStore.isMutualConcern(SAMPLE_FOLLOWS.fans[0])).toBe(false);
    // Leaves only the second login's requests to count, so exactly one list request proves a fresh
    // fetch.
    env.server.received.length = 0;
    await loggedIn();
    expect(env.server.calls('attention', 'getAttetionIdList')).toHaveLength(1);
    expect(UserZyDataStore.getUserAttentionId()).toEqual(SAMPLE_FOLLOWS.followed);
  });
});
