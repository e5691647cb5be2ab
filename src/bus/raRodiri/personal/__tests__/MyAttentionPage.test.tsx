/*
 * Exercises following charts on two levels: the action that sends a follow or an unfollow, and the
 * page that lists the followed charts. Both run against the sample server, whose handlers are
 * added anew before each test. The two halves meet in the app event bus: a successful follow is
 * announced there, and an open page then shows the new chart without being told directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { addChartHandlers } from '../../../../../sample/handlers/chartHandlers';
import { OFFER_CHARTS } from '../../../../../sample/handlers/offerCharts';
import {
  addPersonalListHandlers,
  FOLLOWED_AT_START,
} from '../../../../../sample/handlers/personalListHandlers';
import { NAME } from '../../../../public/events/AppEvents';
import { appEventBus } from '../../../../public/events/appEventBus';
import { toLogout } from '../../../../public/login/LoginFacade';
import { logInSample, personalServer, until } from '../__fixtures__/personalFixture';
import {
  LOADED,
  LOADING,
  MyAttentionAction,
  PULL_UP_LOADING,
} from '../../userData/MyAttentionAction';
import { MyAttentionPage } from '../MyAttentionPage';

const env = personalServer();
beforeEach(() => {
  addChartHandlers(env.server);
  addPersonalListHandlers(env.server);
});
afterEach(() => toLogout());

const M = 'paipanAttention';
const cards = () => screen.queryAllByTestId(/^paipanListItem\./).length;

async function openPage() {
  await logInSample();
  // The ref gives the tests the page instance itself, so they can call its methods and read its
  // state.
  const page = React.createRef<MyAttentionPage>();
  render(<MyAttentionPage ref={page} />);
  // Either flag ends the wait, so the helper serves a failed first load as well as a good one.
  await until(() => page.current!.state.isShowData || page.current!.state.isCatchException);
  return page.current!;
}

describe('MyAttentionAction follows', () => {
  // The outcome depends on the sample data: FOLLOWED_AT_START[0] is followed already, so following
  // it fails and unfollowing it works, while OFFER_CHARTS.first is the reverse.
  it.each([
    ['a follow', 'attention', OFFER_CHARTS.first, 'ok'],
    ['a second follow of the same chart', 'attention', FOLLOWED_AT_START[0], 'fail'],
    ['an unfollow', 'cancleAttention', FOLLOWED_AT_START[0], 'ok'],
    ['an unfollow of a chart not followed', 'cancleAttention', OFFER_CHARTS.first, 'fail'],
  ] as const)('%s calls exactly its %s callback', async (_, op, chart, outcome) => {
    await logInSample();
    const action = new MyAttentionAction(null);
    const ok = jest.fn();
    const fail = jest.fn();
    const told = jest.fn();
    // Listening has to begin before the request, and the subscription is removed before the
    // checks, as the bus is shared with the other tests.
    const subscription = appEventBus.addListener(NAME.attention, told);
    await action[op](21, chart, 0, ok, fail);
    subscription.remove();
    expect([ok.mock.calls.length, fail.mock.calls.length]).toEqual(
      outcome === 'ok' ? [1, 0] : [0, 1],
    );
    expect(told).toHaveBeenCalledTimes(outcome === 'ok' ? 1 : 0);
    const [sent] = env.server.calls(M, op === 'attention' ? 'addAttention' : 'cancleAttention');
    expect(sent.form).toMatchObject({ userId: '21', paipanId: String(chart), paiPanTypeId: '0' });
  });
});

describe('MyAttentionPage', () => {
  it('lists the followed charts of the caller and reloads after a follow made elsewhere', async () => {
    const page = await openPage();
    expect(env.server.calls(M, 'getAttentionPaiPans')[0].form).toMatchObject({
      type: '0',
      userId: '21',
      limit: '0',
    });
    expect(cards()).toBe(FOLLOWED_AT_START.length);
    expect(page.state.isShowLoad).toBe(LOADED);
    await act(async () => {
      // This action is built with null instead of the page, so the page has to hear of the follow
      // by another way than a direct call.
      await new MyAttentionAction(null).attention(21, OFFER_CHARTS.first, 0);
    });
    await until(() => cards() === FOLLOWED_AT_START.length + 1);
  });

  it('after the list is complete the end sends nothing, and choosing a category searches anew', async () => {
    const page = await openPage();
    // The first load already left the state at LOADED, so reaching the end must leave the count of
    // requests at one.
    act(() => page.onEndReached());
    expect(env.server.calls(M, 'getAttentionPaiPans')).toHaveLength(1);
    // The argument is a position in the category list, not the value sent: position 6 goes out as
    // type1 1.
    act(() => page.chooseCategory(6));
    await until(() => env.server.calls(M, 'searchAttentionPaiPans').length === 1);
    expect(env.server.calls(M, 'searchAttentionPaiPans')[0].form).toMatchObject({
      type1: '1',
      start: '0',
      type: '0',
    });
    await until(() => page.state.isShowLoad === LOADED);
    expect(page.state.rows.every((r) => r.type1 === 1)).toBe(true);
  });

  it('a guarded load while another runs does nothing', async () => {
    const page = await openPage();
    // Sets the loading state by hand to stand for a load under way; getMyFavourites must then
    // return without a second request.
    act(() => page.setState({ isShowLoad: LOADING }));
    await act(() => page.myAttentionAction.getMyFavourites(0));
    expect(env.server.calls(M, 'getAttentionPaiPans')).toHaveLength(1);
    act(() => page.setState({ isShowLoad: PULL_UP_LOADING }));
  });

  it('shows the empty text for no followed charts, and the error view with reload after a failure', async () => {
    env.server.on(M, 'getAttentionPaiPans', { isSucc: 1, data: [] });
    await openPage();
    expect(screen.getByText('您还没有关注的卦')).toBeTruthy();
    screen.unmount();
    env.server.on(M, 'getAttentionPaiPans', { isSucc: 0, succText: 'busy' });
    await openPage();
    expect(screen.getByText('加载失败，请检查网络后重试')).toBeTruthy();
    // Adding the handlers again replaces the failing reply, so the reload button gets real rows.
    addPersonalListHandlers(env.server);
    await act(async () => fireEvent.press(screen.getByText('重新加载')));
    await until(() => cards() === FOLLOWED_AT_START.length);
  });
});
