/*
 * Drives the rendered user data page against a sample server and checks what it shows, what it
 * requests and which pages it opens. The paging tests compare two counts, the reply rows on screen
 * and the recorded getUserReplys calls, so a scroll that must not load shows up as an unchanged
 * call count. The header tests read the counters by test id and follow presses through env.opened.
 * Handlers on the server are shared by the tests, so each one that replaces a reply keeps the
 * original and puts it back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BUSY_MASTER, RANK_MASTERS } from '../../../../../sample/handlers/rankUserDataHandlers';
import { SAMPLE_FOLLOWS, SAMPLE_UID } from '../../../../../sample/handlers/personalHandlers';
import { Config } from '../../../../public/config/Config';
import { toLogout } from '../../../../public/login/LoginFacade';
import { HttpClient } from '../../../../public/net/HttpClient';
import { logInWithFollows, rankUserDataServer } from '../__fixtures__/rankUserDataFixture';
import { until } from '../__fixtures__/personalFixture';
import { UserDataController, type UserDataHost } from '../UserDataController';
import { UserDataPage } from '../UserDataPage';
import { userDataCounters } from '../userDataCounters';
import { pressWhenEnabled } from '../../../../test-utils/pressWhenEnabled';

/**
 * The tests index calls from 0 and compare env.opened with an empty list, so they rely on these
 * records starting empty for each test.
 */
const env = rankUserDataServer();
afterEach(() => toLogout());

/**
 * Further pages go to the configured module, with 'userData' as the fallback, while the profile
 * request is looked up under the literal 'userData'.
 */
const M = Config.userData?.repDataModule ?? 'userData';
const replies = () => screen.queryAllByTestId(/^userReplyItem\./).length;
const further = () => env.server.calls(M, 'getUserReplys');

/**
 * Waits on the page's own pageIndex, which becomes 1 once the first load has been dealt with. User
 * 999 passes through here too, so the index has to reach 1 even when the reply leaves userInfo
 * empty.
 */
async function openPage(userId: number) {
  const page = React.createRef<UserDataPage>();
  render(<UserDataPage ref={page} route={{ params: { pageData: { userId } } }} />);
  await until(() => page.current!.pageIndex === 1);
  // The header and the list draw what the load handed them.
  await act(async () => {});
  return page.current!;
}

/**
 * Calls the list's handler directly, so no layout or scroll offset is involved.
 */
const scrollToEnd = () => fireEvent(screen.getByTestId('userDataPage.list'), 'onEndReached');

describe('UserDataPage paging', () => {
  it('loads two pages by scrolling, then waits for a press that brings the next with the overlay', async () => {
    await logInWithFollows();
    const page = await openPage(BUSY_MASTER.userId);
    // Pages are counted from 0 and form values arrive as text. The profile request itself brings
    // page 0, which is why getUserReplys starts at '1' below.
    expect(env.server.calls('userData', 'getUserInfo')[0].form).toMatchObject({
      userId: String(BUSY_MASTER.userId),
      pageSize: '20',
      pageIndex: '0',
      type: '0',
    });
    expect(replies()).toBe(20);
    // Each scroll adds twenty rows, 20 to 40 to 60. Waiting for isOnLoading as well makes sure the
    // next scroll does not meet a load still running.
    for (const rows of [40, 60]) {
      await act(async () => scrollToEnd());
      await until(() => replies() === rows && !page.state.isOnLoading);
    }
    expect(further().map((r) => [r.form.pageIndex, r.form.paipanTypeId])).toEqual([
      ['1', '0'],
      ['2', '0'],
    ]);
    // With two further pages in, scrolling sends nothing more and the call count stays at 2.
    await act(async () => scrollToEnd());
    expect(further()).toHaveLength(2);
    // The spy still runs the real method, so the request goes out, and mock.contexts keeps the
    // client it was called on. That makes isShowState readable from the very client that served
    // the press.
    const overlay = jest.spyOn(HttpClient.prototype, 'syncPostAction');
    await act(async () => fireEvent.press(screen.getByTestId('userDataPage.more')));
    // The last page brings 5 rows, 60 + 5 = 65. Being short of twenty it completes the list, so
    // the scroll below leaves the count at 3.
    await until(() => replies() === 65);
    expect((overlay.mock.contexts[0] as HttpClient).isShowState).toBe(true);
    overlay.mockRestore();
    expect(screen.getByTestId('userDataPage.complete')).toBeTruthy();
    await act(async () => scrollToEnd());
    expect(further()).toHaveLength(3);
  });

  it('a first page short of twenty ends the list at once', async () => {
    await openPage(RANK_MASTERS[1].userId);
    expect(replies()).toBe(RANK_MASTERS[1].replies);
    await act(async () => scrollToEnd());
    // The rows on screen came with getUserInfo, so getUserReplys has no call at all.
    expect(further()).toHaveLength(0);
    expect(screen.getByTestId('userDataPage.complete')).toBeTruthy();
  });

  it('a failed further page offers the press again, and the press asks for the same page', async () => {
    const inner = env.server.handlerFor(M, 'getUserReplys')!;
    env.server.on(M, 'getUserReplys', { isSucc: 0, errorMessage: '服务器异常' });
    const page = await openPage(BUSY_MASTER.userId);
    await act(async () => scrollToEnd());
    // A failed page adds no rows, so the wait goes by the call count and the loading flag instead.
    await until(() => further().length === 1 && !page.state.isOnLoading);
    expect(screen.getByTestId('userDataPage.more')).toBeTruthy();
    // A failed page is asked for again only by a press, not by every scroll.
    await act(async () => scrollToEnd());
    expect(further()).toHaveLength(1);
    env.server.on(M, 'getUserReplys', inner);
    await act(async () => fireEvent.press(screen.getByTestId('userDataPage.more')));
    await until(() => replies() === 40);
    // Both calls carry '1': a failure does not move the page index on, so no page is skipped and
    // the retry gives 20 + 20 = 40 rows.
    expect(further().map((r) => r.form.pageIndex)).toEqual(['1', '1']);
  });

  it('a refused profile shows its reason and a retry, not a lasting loading footer', async () => {
    const inner = env.server.handlerFor('userData', 'getUserInfo')!;
    env.server.on('userData', 'getUserInfo', {
      isSucc: 0,
      errorCode: 1,
      errorMessage: '服务器繁忙',
    });
    render(<UserDataPage route={{ params: { pageData: { userId: RANK_MASTERS[1].userId } } }} />);
    // The handler goes back even when an expectation fails, so the retry below and the later tests
    // get the ordinary reply.
    try {
      // The pattern is tied to the start only, which lets other text follow the reason.
      expect(await screen.findByTestId('userDataPage.failed')).toHaveTextContent(/^服务器繁忙/);
      expect(screen.queryByTestId('userDataPage.loading')).toBeNull();
    } finally {
      env.server.on('userData', 'getUserInfo', inner);
    }
    await act(async () => fireEvent.press(screen.getByTestId('userDataPage.retry')));
    await until(() => replies() === RANK_MASTERS[1].replies);
    expect(screen.queryByTestId('userDataPage.failed')).toBeNull();
  });

  it('a profile that failed to load asks for no further page', async () => {
    const page = await openPage(999);
    expect(page.state.userInfo).toEqual({});
    // Asks the controller directly, past the list and its button, so the refusal has to come from
    // getMore or below it and not from a hidden control.
    await act(async () => page.controller.getMore(true));
    expect(further()).toHaveLength(0);
  });
});

describe('UserDataPage header', () => {
  const value = (key: string) =>
    screen.getByTestId(`userDataHeader.${key}.value`).props.children as string;

  it("another user's page shows the viewer's own followed count, presses open nothing, and following moves the fans by one", async () => {
    await logInWithFollows();
    const master = RANK_MASTERS[2];
    await openPage(master.userId);
    // The two counters belong to different people: attention is the viewer's, fans the master's.
    // One press on follow therefore raises both by one.
    expect(value('attention')).toBe(String(SAMPLE_FOLLOWS.followed.length));
    expect(value('fans')).toBe(String(master.fans));
    expect(screen.getByTestId('panAptButton')).toBeTruthy();
    // The server leaves this master's accuracy empty.
    expect(value('accuracy')).toBe('- -');
    fireEvent.press(screen.getByTestId('userDataHeader.fans'));
    fireEvent.press(screen.getByTestId('userDataHeader.credit'));
    expect(env.opened).toEqual([]);
    await act(async () => fireEvent.press(screen.getByTestId('userDataHeader.follow')));
    await until(() => value('fans') === String(master.fans + 1));
    expect(value('attention')).toBe(String(SAMPLE_FOLLOWS.followed.length + 1));
    // The button takes a second press once its lock has let go.
    await pressWhenEnabled('userDataHeader.follow');
    await until(() => value('fans') === String(master.fans));
  });

  it("one's own page leads to one's lists and the edit page", async () => {
    await logInWithFollows();
    await openPage(SAMPLE_UID);
    expect(screen.queryByTestId('userDataHeader.follow')).toBeNull();
    expect(screen.queryByTestId('panAptButton')).toBeNull();
    // The presses run one after another, so env.opened lists the pages in the order of these keys.
    for (const key of ['fans', 'participation', 'credit', 'edit']) {
      await act(async () => fireEvent.press(screen.getByTestId(`userDataHeader.${key}`)));
    }
    expect(env.opened.map((o) => o.name)).toEqual([
      'fansPage',
      'myParticipationPage',
      'usualQuestionDetail',
      'personalDataPage',
    ]);
  });

  it.each([
    ['a counter of 0 reads 0 and an absent one "- -"', { fans: 0 }, { fans: 0, accuracy: '- -' }],
    [
      'an invalid profile reads "--" everywhere',
      { fans: 3, accuracy: 80, invalid: true },
      { fans: '--', accuracy: '--' },
    ],
  ])('%s', (_, profile, expected) => {
    // Only getValue is used, so a null host is enough as long as getValue does not touch it.
    const controller = new UserDataController(null as unknown as UserDataHost);
    const counters = userDataCounters(profile, 777, (v) => controller.getValue(v));
    const byKey = Object.fromEntries(counters.map((c) => [c.key, c.value]));
    // Only the listed keys are compared. An invalid profile hides even the present values 3 and 80
    // behind "--", which differs from the spaced "- -" of an absent counter.
    expect(byKey).toMatchObject(expected);
  });

  it('only the texts "1" and "2" give a sex picture', async () => {
    const inner = env.server.handlerFor('userData', 'getUserInfo')!;
    // Wraps the ordinary handler and changes sex alone, to the number 1, so the rest of the page
    // loads as usual and the missing picture can only come from the type of the value.
    env.server.on('userData', 'getUserInfo', async (req) => {
      const reply = (await inner(req)) as { userInfo: Record<string, unknown> };
      return { ...reply, userInfo: { ...reply.userInfo, sex: 1 } };
    });
    await openPage(RANK_MASTERS[1].userId);
    expect(screen.queryByTestId('userDataHeader.sex')).toBeNull();
    env.server.on('userData', 'getUserInfo', inner);
  });
});
