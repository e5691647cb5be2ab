/*
 * Renders the message-centre views against a fake news store and checks what they show and which
 * store methods a press reaches. The fake is a MobX observable, so changing a field re-renders a
 * mounted view, while its actions are jest mocks that record calls. Login state is driven through
 * appEventBus, and request state through the shared RequestStateStore. Config.isNewNews, the store
 * pool and zyCircleStore are shared as well, so the tests that change them put them back or clear
 * them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import React from 'react';

import { Config } from '../../../../public/config/Config';
import { NAME } from '../../../../public/events/AppEvents';
import { appEventBus } from '../../../../public/events/appEventBus';
import { addBusLanguages } from '../../../../public/i18n/LanguageManager';
import { addStore } from '../../../../public/login/StorePool';
import * as NavigationService from '../../../../public/navigation/NavigationService';
import { logIn, logOut } from '../../../../public/net/__fixtures__/netFixture';
import { languages } from '../../init/languages';
import { zyCircleStore } from '../zyCircleStore';
import { LoginGate } from '../LoginGate';
import { NewsCenterView } from '../NewsCenterView';
import { NewsHelper } from '../NewsHelper';
import { NewsItemRow } from '../NewsItemRow';
import { RQ_NEWS_LIST, type NewsStoreClass } from '../NewsStore';
import { NoNetPlug } from '../NoNetPlug';
import { RQ_STATE, RequestStateStore } from '../RequestStateStore';
import { TabUnreadDot, unreadCount } from '../TabUnreadDot';

beforeAll(() => addBusLanguages(languages));
afterEach(() => jest.restoreAllMocks());

/** The parts of the news store the views read, observable as the real one is; presses are mocks. */
function fakeStore(fields: Partial<NewsStoreClass> = {}) {
  const mocks = {
    selectNewsList: jest.fn(),
    loadMoreNewsList: jest.fn(),
    onPressNewsItem: jest.fn(),
    deleteNews: jest.fn(async () => {}),
    onSwipeAbleOpen: jest.fn(),
    onSwipeAbleClose: jest.fn(),
  };
  // Maps each mock's name to false, which tells MobX to leave that key alone. Otherwise it could
  // wrap the functions as actions, and the assertions would no longer be looking at the jest mocks
  // themselves.
  const notObserved = Object.fromEntries(Object.keys(mocks).map((key) => [key, false]));
  return observable(
    {
      newsList: [] as unknown[],
      systemPm: null as unknown,
      netIsConnection: true,
      allUnReadNewsSum: 0,
      currentSwipeAbleNews: null,
      // Reading through this goes to the observable, so a view that calls the getter during render
      // is tracked and follows later changes.
      getNewsList(this: { newsList: unknown[] }) {
        return this.newsList;
      },
      getSystemPm(this: { systemPm: unknown }) {
        return this.systemPm;
      },
      // A length that is not a multiple of 20 means the last page came back short: 5 % 20 is 5, so
      // complete; 20 % 20 is 0, so more may follow. An empty list also counts as not complete.
      isNewsListComplete(this: { newsList: unknown[] }) {
        return this.newsList.length % 20 > 0;
      },
      ...mocks,
      ...fields,
    },
    notObserved,
  ) as unknown as NewsStoreClass;
}

const item = (fields: Record<string, unknown> = {}) => ({
  ...NewsHelper.formatNews(7, 30, 1, 0, 101, 0),
  subject: '玄机子 回复了您的卦',
  content: '此卦主事业有成',
  ...fields,
});

describe('LoginGate', () => {
  test('a guest sees the prompt; a login shows the page and a logout brings the prompt back', async () => {
    // The gate must start as a guest here, whatever login state came before.
    logOut();
    render(<LoginGate showPage={<></>} butText="登录" cueText="登录后查看您的消息" />);
    expect(await screen.findByText('登录后查看您的消息')).toBeTruthy();
    act(() => void appEventBus.emit(NAME.login, true));
    await waitFor(() => expect(screen.queryByText('登录后查看您的消息')).toBeNull());
    act(() => void appEventBus.emit(NAME.login, false));
    expect(await screen.findByText('登录后查看您的消息')).toBeTruthy();
  });

  test('a stored user read answered after a logout event does not undo it', async () => {
    logIn(21);
    render(<LoginGate showPage={<></>} butText="登录" cueText="cue" />);
    act(() => void appEventBus.emit(NAME.login, false));
    // Gives the read of the stored user time to finish after the logout event. Without the wait
    // the assertion would run before the late answer that could undo the logout.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.getByText('cue')).toBeTruthy();
  });
});

describe('NewsItemRow', () => {
  const saved = Config.isNewNews;
  // Config is shared by the whole module, so the flag set in one test would otherwise carry over
  // into the next.
  afterEach(() => (Config.isNewNews = saved));

  // extendJson may be a map or JSON text, and releaseMode 2 brings the label in both forms. Text
  // that cannot be parsed must leave the label out without breaking the row.
  test.each([
    ['a map with the personal mode', { releaseMode: 2 }, true],
    ['its JSON text', '{"releaseMode":2}', true],
    ['text that does not parse', '{releaseMode', false],
    ['another mode', { releaseMode: 1 }, false],
  ])('the personal-release label from %s', (_name, extendJson, shown) => {
    render(
      <NewsItemRow rowData={item({ extendJson }) as never} rowID={0} newsStore={fakeStore()} />,
    );
    expect(!!screen.queryByText('指定')).toBe(shown);
  });

  test('a system summary shows the system title and never the label; 120 unread show 99+', () => {
    Config.isNewNews = true;
    // releaseMode 2 would bring the label on an ordinary item, so its absence here comes from the
    // system type. The count of 120 is above what the badge spells out and shows as 99+.
    const system = item({ awakeningType: 2, extendJson: { releaseMode: 2 }, unReadSum: 120 });
    render(<NewsItemRow rowData={system as never} rowID={-1} newsStore={fakeStore()} />);
    expect(screen.getByText('系统消息')).toBeTruthy();
    expect(screen.queryByText('指定')).toBeNull();
    expect(screen.getByText('99+')).toBeTruthy();
  });

  test('a press opens the item; the delete button asks once more before deleting', async () => {
    const store = fakeStore();
    const row = item();
    const swipe = React.createRef<{ openSwipeAble(): void }>();
    render(<NewsItemRow ref={swipe as never} rowData={row as never} rowID={0} newsStore={store} />);
    fireEvent.press(screen.getByText('玄机子 回复了您的卦'));
    expect(store.onPressNewsItem).toHaveBeenCalledWith(row);
    // At rest nothing lies under the row; a swipe uncovers the button.
    expect(screen.queryByText('删除')).toBeNull();
    // Opens the row through its ref instead of simulating the gesture.
    act(() => swipe.current!.openSwipeAble());
    expect(store.onSwipeAbleOpen).toHaveBeenCalled();
    fireEvent.press(screen.getByText('删除'));
    // The first press only swaps the button for the confirmation; the store is not called until
    // the second press.
    expect(store.deleteNews).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('确认删除'));
    await waitFor(() => expect(store.deleteNews).toHaveBeenCalledWith(row));
    // Closed after the deletion: the confirmation is forgotten.
    await waitFor(() => expect(screen.queryByText('确认删除')).toBeNull());
  });
});

describe('NoNetPlug', () => {
  test('shows only without a connection, goes when it returns, and opens the help page once per 1.5 s', async () => {
    const goto = jest.spyOn(NavigationService, 'gotoCheck').mockResolvedValue();
    const store = fakeStore({ netIsConnection: false });
    render(<NoNetPlug newsStore={store} />);
    fireEvent.press(screen.getByTestId('noNetPlug'));
    fireEvent.press(screen.getByTestId('noNetPlug'));
    // Both presses fall within the 1.5 s window, so the second is swallowed and a single
    // navigation is recorded.
    expect(goto.mock.calls).toEqual([['noNetContentPage']]);
    // The change goes through a MobX action, and act flushes the re-render it causes before the
    // next line looks for the view.
    act(() => runInAction(() => void (store.netIsConnection = true)));
    expect(screen.queryByTestId('noNetPlug')).toBeNull();
  });

  test('without a store given it reads the one registered as newsStore', () => {
    addStore('newsStore', fakeStore({ netIsConnection: false }));
    render(<NoNetPlug />);
    expect(screen.getByTestId('noNetPlug')).toBeTruthy();
    // Takes the fake out of the pool again so that views rendered later do not pick it up.
    addStore('newsStore', undefined);
  });
});

describe('NewsCenterView', () => {
  // The footer needs both a running request and a list that may go on. 5 rows are complete, so it
  // stays away even while requesting; 20 rows show it while requesting and drop it on success. The
  // receiving text depends on the request state alone.
  test.each([
    [5, RQ_STATE.onRequest, false],
    [20, RQ_STATE.onRequest, true],
    [20, RQ_STATE.success, false],
  ])('with %p rows in state %p the footer shows loading: %p', (n, state, loading) => {
    // The state is set before rendering, as the view reads it under the same RQ_NEWS_LIST key.
    RequestStateStore.setState(RQ_NEWS_LIST, state);
    const list = Array.from({ length: n }, (_, i) => item({ pmId: i + 1, busId: i + 1 }));
    render(<NewsCenterView newsStore={fakeStore({ newsList: list as never })} />);
    expect(!!screen.queryByText('加载中...')).toBe(loading);
    expect(!!screen.queryByText('收取中...')).toBe(state === RQ_STATE.onRequest);
  });

  test('a failed load offers a retry that reloads', () => {
    RequestStateStore.setState(RQ_NEWS_LIST, RQ_STATE.fail);
    const store = fakeStore({ newsList: [item()] as never });
    render(<NewsCenterView newsStore={store} />);
    fireEvent.press(screen.getByTestId('newsCenter.retry'));
    expect(store.selectNewsList).toHaveBeenCalledTimes(1);
    // The row already loaded must stay visible beside the retry; a failure does not empty the
    // list.
    expect(screen.getByText('玄机子 回复了您的卦')).toBeTruthy();
  });
});

describe('TabUnreadDot', () => {
  // unreadCount reads both of these shared stores for the messages tab, so leftovers would add to
  // the sums of later cases.
  afterEach(() => {
    zyCircleStore.clean();
    addStore('noticeStore', undefined);
  });

  test.each([
    ['nothing', {}, 0],
    ['a count of its own', { text: 3 }, 3],
    ['the news sum', { isTabNews: true, newsStore: { allUnReadNewsSum: 2 } }, 2],
    ['a store the tab lacks counts 0', { isTabNews: true }, 0],
  ])('%s', (_name, props, expected) => {
    expect(unreadCount(props)).toBe(expected);
  });

  test('the messages tab adds the notices and the Yi circle; the dot shows while the sum is above 0', () => {
    addStore('noticeStore', { getUnReadNum: () => 1 });
    zyCircleStore.setUnReadNum(2);
    // The sum is 0 from the news store, 1 from the notices and 2 from the circle, making 3.
    expect(unreadCount({ isTabNews: true, newsStore: { allUnReadNewsSum: 0 } })).toBe(3);
    // No news store is given here, which counts 0, so the notices and the circle alone keep the
    // dot visible.
    render(<TabUnreadDot isTabNews />);
    expect(screen.getByTestId('tabUnreadDot')).toBeTruthy();
    // The dot is still mounted while both sources change, so the updates are wrapped in act.
    act(() => {
      zyCircleStore.setUnReadNum(0);
      addStore('noticeStore', undefined);
    });
  });
});
