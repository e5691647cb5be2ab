import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { SAMPLE_FOLLOWS } from '../../../../../sample/handlers/personalHandlers';
import { RANK_MASTERS } from '../../../../../sample/handlers/rankUserDataHandlers';
import { toLogout } from '../../../../public/login/LoginFacade';
import type { ReceivedRequest } from '../../../../../sample/core/ProtocolServer';
import { ReplyBlacklist } from '../../reply/ReplyBlacklist';
import { logInWithFollows, rankUserDataServer } from '../__fixtures__/rankUserDataFixture';
import { until } from '../__fixtures__/personalFixture';
import { AttentionPersonalPage } from '../AttentionPersonalPage';
import { BlackListPage, FAILED, LOADED } from '../BlackListPage';
import { FansPage, LIMIT } from '../FansPage';
import { accuracyText } from '../AttentionUserItem';

const env = rankUserDataServer();
afterEach(() => toLogout());

/** The refresh band has folded after a failure, so it draws nothing more. */
const bandFolded = () =>
  StyleSheet.flatten(screen.getByTestId('refreshBand').props.style).height === 0;

/**
 * The pattern is anchored at both ends, so a row's own button, such as
 * `attentionUserItem.901.follow`, is not counted as a second row.
 */
const rows = () => screen.queryAllByTestId(/^attentionUserItem\.\d+$/).map((r) => r.props.testID);

/** A navigation handle whose focus the test fires. */
function focusable() {
  // Listeners are kept in the order they were added. The function returned by `addListener`
  // removes its own entry, so a page that unsubscribes no longer reacts to `focus()`.
  const listeners: (() => void)[] = [];
  return {
    navigation: {
      addListener: (_: string, listener: () => void) => {
        listeners.push(listener);
        return () => listeners.splice(listeners.indexOf(listener), 1);
      },
      dispatch: () => undefined,
      goBack: () => undefined,
    },
    focus: () => listeners.forEach((listener) => listener()),
  };
}

describe('AttentionPersonalPage', () => {
  it('lists the followed users at every focus, so an unfollow made on a row shows at the next one', async () => {
    await logInWithFollows();
    const nav = focusable();
    const page = React.createRef<AttentionPersonalPage>();
    render(<AttentionPersonalPage ref={page} navigation={nav.navigation} />);
    // With a navigation handle, the page is given its focus by hand; the list is expected only
    // after this call.
    await act(async () => nav.focus());
    await until(() => !page.current!.state.isLoad);
    expect(rows()).toEqual(SAMPLE_FOLLOWS.followed.map((id) => `attentionUserItem.${id}`));
    expect(env.server.calls('easyAttention', 'getAttentionList')[0].form).toMatchObject({
      userId: '21',
      type: '0',
    });
    // The first followed user is the one unfollowed, leaving the list one shorter.
    const [first] = SAMPLE_FOLLOWS.followed;
    await act(async () => fireEvent.press(screen.getByTestId(`attentionUserItem.${first}.follow`)));
    await until(() => env.server.calls('attention', 'appUnfollow').length === 1);
    // The row stays until the page comes into view again.
    expect(rows()).toHaveLength(SAMPLE_FOLLOWS.followed.length);
    // The second focus asks the server again, and its answer now lacks the unfollowed user.
    // Without it the row would still be there, as the check above shows.
    await act(async () => nav.focus());
    await until(() => rows().length === SAMPLE_FOLLOWS.followed.length - 1);
  });

  it('without follows it offers the rank lists; a guest asks with the guest id and is told the refusal', async () => {
    const nav = focusable();
    const page = React.createRef<AttentionPersonalPage>();
    render(<AttentionPersonalPage ref={page} navigation={nav.navigation} />);
    await act(async () => nav.focus());
    await until(() => env.server.calls('easyAttention', 'getAttentionList').length === 1);
    // Nobody is logged in, so the form carries '1' where the logged-in test has '21'.
    expect(env.server.calls('easyAttention', 'getAttentionList')[0].form.userId).toBe('1');
    // The server refuses a list that is not the caller's: no empty list claims there are no follows.
    expect(await screen.findByTestId('attentionPersonalPage.failed')).toBeTruthy();
    // The absence of the empty view is checked only after the refresh band has folded, when the
    // failed load has finished drawing.
    await until(bandFolded);
    expect(screen.queryByTestId('attentionPersonalPage.empty')).toBeNull();

    // A successful answer with no users is what brings up the empty view; the refusal before it
    // did not.
    env.server.on('easyAttention', 'getAttentionList', { isSucc: 1, attentionUsers: [] });
    await act(async () => nav.focus());
    await until(() => screen.queryByTestId('attentionPersonalPage.empty') !== null);
    await act(async () => fireEvent.press(screen.getByTestId('attentionPersonalPage.toRank')));
    expect(env.opened.map((o) => o.name)).toEqual(['rankPage']);
  });
});

describe.each([
  ['attentionPersonalPage', 'getAttentionList', 'attentionUsers', AttentionPersonalPage],
  ['fansPage', 'getFansList', 'fansUsers', FansPage],
] as const)('%s refused', (id, action, field, Page) => {
  it('shows the reason and a retry in place of an empty list, and the retry lists the users', async () => {
    await logInWithFollows();
    // The current handler is kept so that the last line can put it back after two replacements.
    const inner = env.server.handlerFor('easyAttention', action)!;
    env.server.on('easyAttention', action, { isSucc: 0, errorCode: 1, errorMessage: '服务器繁忙' });
    // No navigation is passed, so this load starts without a focus event, for both pages.
    render(<Page />);
    // The pattern is anchored only at the start because the same element also holds the retry text
    // after the reason.
    expect(await screen.findByTestId(`${id}.failed`)).toHaveTextContent(/^服务器繁忙/);
    await until(bandFolded);
    expect(screen.queryByTestId(`${id}.empty`)).toBeNull();
    // The computed key `[field]` lets one test serve both pages, whose answers name their user
    // arrays differently.
    env.server.on('easyAttention', action, { isSucc: 1, [field]: [{ id: 901, nickName: '甲' }] });
    await act(async () => fireEvent.press(screen.getByTestId(`${id}.retry`)));
    await until(() => rows().length === 1);
    // A successful retry must also remove the failure view, not just add the row.
    expect(screen.queryByTestId(`${id}.failed`)).toBeNull();
    env.server.on('easyAttention', action, inner);
  });
});

describe('FansPage', () => {
  const fans = (count: number) =>
    Array.from({ length: count }, (_, i) => ({ id: 800 + i, nickName: `粉丝${i}` }));

  it('asks for the next page after the fans listed, and nothing once a short page came', async () => {
    await logInWithFollows();
    // Five more than one page: the first request returns a full page of `LIMIT`, the second only
    // 5, and that short page is what marks the end.
    const all = fans(LIMIT + 5);
    const inner = env.server.handlerFor('easyAttention', 'getFansList')!;
    let failNext = false;
    // The handler cuts the requested window out of `all`, so a wrong `start` would show as
    // repeated or missing fans in the id comparison below.
    env.server.on('easyAttention', 'getFansList', (req: ReceivedRequest) => {
      // The flag clears itself, so exactly one request fails and the next one is answered
      // normally.
      if (failNext) {
        failNext = false;
        return { isSucc: 0, errorMessage: '服务器异常' };
      }
      const start = Number(req.form.start);
      return { isSucc: 1, fansUsers: all.slice(start, start + Number(req.form.limit)) };
    });
    const page = React.createRef<FansPage>();
    render(<FansPage ref={page} />);
    await until(() => page.current!.state.users.length === LIMIT);
    expect(page.current!.isEnd).toBe(false);

    // A failed page must leave the list and `isEnd` as they were. If the failure counted as a
    // short page, the remaining five fans could no longer be loaded.
    failNext = true;
    await act(async () => page.current!.controller.loadMore());
    expect(page.current!.state.users).toHaveLength(LIMIT);
    expect(page.current!.isEnd).toBe(false);

    // The same page is asked for again, and the ids must match in order, with no gap or duplicate
    // from the failed attempt.
    await act(async () => page.current!.controller.loadMore());
    expect(page.current!.state.users.map((u) => u.id)).toEqual(all.map((u) => u.id));
    expect(page.current!.isEnd).toBe(true);
    // Once the end is reached this call sends nothing, which the request list below proves.
    await act(async () => page.current!.controller.loadMore());
    const starts = env.server.calls('easyAttention', 'getFansList').map((r) => r.form.start);
    // The second `LIMIT` is the repeat after the failure. A start advanced by the failed request
    // would give twice `LIMIT` here.
    expect(starts).toEqual(['0', String(LIMIT), String(LIMIT)]);
    expect(env.server.calls('easyAttention', 'getFansList')[0].form).toMatchObject({
      userId: '21',
      limit: String(LIMIT),
      type: '0',
    });
    env.server.on('easyAttention', 'getFansList', inner);
  });

  it("lists the sample user's own fans from the follow lists", async () => {
    await logInWithFollows();
    const page = React.createRef<FansPage>();
    render(<FansPage ref={page} />);
    await until(() => !page.current!.state.isLoad);
    expect(rows()).toEqual(SAMPLE_FOLLOWS.fans.map((id) => `attentionUserItem.${id}`));
    // The sample list is expected to end the paging with its first answer.
    expect(page.current!.isEnd).toBe(true);
  });
});

describe('BlackListPage', () => {
  it('lists the blocked users and takes one off the list on the server', async () => {
    await logInWithFollows();
    const [a, b] = RANK_MASTERS;
    // The entries are made through the same `ReplyBlacklist` calls used elsewhere, so the page has
    // to read them back from the server.
    await ReplyBlacklist.addBlackUser(21, a.userId);
    await ReplyBlacklist.addBlackUser(21, b.userId);
    const page = React.createRef<BlackListPage>();
    render(<BlackListPage ref={page} />);
    await until(() => page.current!.state.loadState === LOADED);
    expect(screen.getByTestId(`blackListPage.row.${a.userId}`)).toHaveTextContent(a.name, {
      exact: false,
    });
    await act(async () => fireEvent.press(screen.getByTestId(`blackListPage.remove.${a.userId}`)));
    // The row disappears after the press, while the check on `b` makes sure only the pressed user
    // was removed.
    await until(() => screen.queryByTestId(`blackListPage.row.${a.userId}`) === null);
    expect(screen.getByTestId(`blackListPage.row.${b.userId}`)).toBeTruthy();
    expect(env.server.calls('userBlack', 'cancelBlackUser')[0].form).toMatchObject({
      userId: '21',
      blackUserId: String(a.userId),
    });
    // Takes off the second entry too, so neither block made here stays behind.
    await ReplyBlacklist.cancelBlackUser(21, b.userId);
  });

  it.each([
    ['a guest, whom the server reports not logged', null, 'blackListPage.fail'],
    ['a failed request', { isSucc: 0, errorMessage: '服务器异常' }, 'blackListPage.fail'],
    ['an empty list', { isSucc: 1, blackListData: [] }, 'blackListPage.empty'],
  ])('%s shows %s', async (_, answer, shownId) => {
    const inner = env.server.handlerFor('addBlack', 'getBlackList')!;
    // The guest case passes null and keeps the server's own handler. None of the three cases logs
    // in, so the other two need a replaced answer to get past that refusal.
    if (answer) env.server.on('addBlack', 'getBlackList', answer);
    const page = React.createRef<BlackListPage>();
    render(<BlackListPage ref={page} />);
    // The wait ends at any `loadState` other than 1, and the last check then tells failed from
    // loaded. An empty list counts as loaded, not failed.
    await until(() => page.current!.state.loadState !== 1);
    expect(screen.getByTestId(shownId)).toBeTruthy();
    expect(page.current!.state.loadState).toBe(shownId.endsWith('fail') ? FAILED : LOADED);
    env.server.on('addBlack', 'getBlackList', inner);
  });
});

describe('a followed user’s accuracy', () => {
  // '0' is a real figure and keeps its words, whereas the empty string, null and undefined give an
  // empty text. Numbers and strings are both accepted.
  it.each([
    [80, '准确率80%'],
    ['0', '准确率0%'],
    // No figure: the words are left out, not shown as a bare "准确率%".
    [undefined, ''],
    [null, ''],
    ['', ''],
  ])('%p reads %p', (accuracy, text) => {
    expect(accuracyText(accuracy)).toBe(text);
  });
});
