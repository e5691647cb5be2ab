/*
 * Runs the real navigator with small pages and checks the outcome through the drawn text and the
 * names in the root state. Calls to `gotoCheck` and the pages' own buttons change the stack, while
 * the registry, skin, unread counts, login state and error pictures are module state that outlives
 * a test. Tests that change such state therefore put it back, or a `beforeEach` sets it anew. The
 * pages are registered once, before any test, and the tests that need a late route add it under a
 * name of its own.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { Config } from '../../config/Config';
import { i18n } from '../../i18n/i18n';
import { LoginState } from '../../login/LoginManager';
import { getSkin } from '../../skin';
import { setNavigatorStyle } from '../../skin/themeColor';
import { loginStore } from '../../login/loginStore';
import { MainNavigator } from '../MainNavigator';
import { navigationRef, TAB_ROOT } from '../navigationRef';
import { getNavigation, gotoCheck, type PageLike } from '../NavigationService';
import { fillingPages, initStackPages, initTabPages, type PageComponent } from '../PageRegistry';
import { getTabUnread, setTabUnread } from '../tabUnread';
import { errorTypes, toErrorPage } from '../toErrorPage';
import { widgetRoutes } from '../../widgets/widgetRoutes';

/**
 * Its buttons pass the page's own props to the navigation calls, so replacing, closing and popping
 * act from this page and not from whichever page is in front.
 */
function Detail(props: PageLike['props'] & { screenProps?: Record<string, unknown> }) {
  const data = getNavigation().getPageData(props);
  return (
    <>
      <Text>detail {String(data?.id)}</Text>
      <Text>news {String(props?.screenProps?.newsStore)}</Text>
      <Pressable onPress={() => getNavigation().replacePage('other', { id: 'r' }, props)}>
        <Text>replace</Text>
      </Pressable>
      <Pressable onPress={() => getNavigation().closePage(props)}>
        <Text>close</Text>
      </Pressable>
      <Pressable onPress={() => getNavigation().popPages(props, 2)}>
        <Text>pop two</Text>
      </Pressable>
      <Pressable
        onPress={() => {
          // The promise is left running on purpose: the closes below must happen in the same tick
          // as the opening.
          void gotoCheck('other', null, { id: 'next' });
          getNavigation().closePage(props);
          // A second close of a page already gone closes nothing else.
          getNavigation().closePage(props);
        }}
      >
        <Text>move on</Text>
      </Pressable>
    </>
  );
}

function Other(props: PageLike['props']) {
  return <Text>other {String(getNavigation().getPageData(props)?.id)}</Text>;
}

const Login = () => <Text>login page</Text>;
const Bill = () => <Text>bill page</Text>;
/**
 * Counts how often the home tab is drawn. It is shared by the tests, so they compare with a count
 * taken after mounting and not with a fixed number.
 */
const homeDrawn = jest.fn();
const Home = (props: PageLike['props']) => {
  homeDrawn();
  return (
    <Pressable onPress={() => gotoCheck('detail', null, { id: 'from tab' }, props)}>
      <Text>home tab</Text>
    </Pressable>
  );
};
const News = () => <Text>news tab</Text>;

class Mine extends React.Component {
  static that: unknown;
  pressed = 0;
  constructor(props: object) {
    super(props);
    // Runs on mounting, so `getThat` gives null or an older instance until the tab is first
    // opened.
    (Mine as PageComponent).that = this;
  }
  onPress() {
    this.pressed += 1;
  }
  render() {
    return <Text>mine tab</Text>;
  }
}

const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * The tab navigator's state sits inside the first root route and is absent until that navigator
 * has mounted; the result is then undefined.
 */
const currentTab = () => {
  const tabs = navigationRef.getRootState()?.routes[0].state;
  return tabs ? tabs.routeNames?.[tabs.index ?? 0] : undefined;
};

// `首页` is marked as home and so gets no `getThat`, and the null entry stands for a name that must
// make no tab.
beforeAll(() => {
  initTabPages({
    首页: { page: Home, isHome: true },
    消息: { page: News },
    我的: { page: Mine },
    公共消息: null,
  });
  initStackPages({
    ...widgetRoutes,
    detail: { screen: Detail },
    other: { screen: Other },
    loginPage: { screen: Login },
    bill: { screen: Bill },
  });
});

async function renderApp() {
  render(
    <MainNavigator
      layout={{ fontSize: 15, height: 65 }}
      tabLabel={(key) => (key === '我的' ? 'Mine' : key)}
      screenProps={{ newsStore: 'store' }}
    />,
  );
  // Waits for the first tab to be drawn, so the tests start with a navigator that is ready to take
  // calls.
  await screen.findByText('home tab');
}

describe('an address naming a page registered after the navigator stands', () => {
  it('opens the page of the table registered last, once the start-up has given all its tables', async () => {
    // The page address is looked at as in a browser, so the platform has to read as web before the
    // navigator mounts.
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    const location = Object.getOwnPropertyDescriptor(window, 'location');
    Object.defineProperty(window, 'location', {
      value: { pathname: '/replacedLater', search: '' },
      configurable: true,
    });
    // Raises the count of filling stages from 0 to 1, which must keep the address waiting although
    // its route gets registered below.
    const release = fillingPages();
    try {
      await renderApp();
      // The framework's page comes first; the shell's replaces it a moment later.
      act(() => initStackPages({ replacedLater: { screen: () => <Text>first page</Text> } }));
      // Gives pending promises a turn, so a navigator that opened the first page too early would
      // have done so by now.
      await act(async () => {});
      act(() => initStackPages({ replacedLater: { screen: () => <Text>last page</Text> } }));
      // Both tables are in, yet nothing may open while the mark is held.
      expect(stackNames()).toEqual([TAB_ROOT]);
      // The count falls back to 0 and the registry's listeners are told, which is what lets the
      // waiting address open.
      act(release);
      expect(await screen.findByText('last page')).toBeTruthy();
      expect(screen.queryByText('first page')).toBeNull();
    } finally {
      // Does nothing after the release above, since a release counts once. When a check fails
      // earlier, it keeps the mark from holding up later tests.
      release();
      os.restore();
      if (location) Object.defineProperty(window, 'location', location);
      else delete (window as { location?: unknown }).location;
    }
  });
});

describe('main navigator driven by gotoCheck', () => {
  // Login state outlives a test, so the guest test's IDLE is undone here before the next one runs.
  beforeEach(() => loginStore.setLoginState(LoginState.SUCCESS));

  it('shows a tab for each entry with a page, labelled by the translator', async () => {
    await renderApp();
    expect(screen.getByText('首页')).toBeTruthy();
    expect(screen.getByText('消息')).toBeTruthy();
    expect(screen.getByText('Mine')).toBeTruthy();
    expect(screen.queryByText('公共消息')).toBeNull();
  });

  it('shows a dot on a tab while its unread count is above 0', async () => {
    await renderApp();
    // The tab bar draws the dot in the badge style it is given.
    const dotShown = () => JSON.stringify(screen.toJSON()).includes('"maxHeight":10');
    expect(dotShown()).toBe(false);
    act(() => setTabUnread('我的', 'test', 1));
    await waitFor(() => expect(dotShown()).toBe(true));
    // The 0 replaces the 1 set under the same `test` key and is not added to it, which is why the
    // total read next is 0.
    act(() => setTabUnread('我的', 'test', 0));
    expect(getTabUnread()['我的']).toBe(0);
  });

  it("takes the skin's tab colours and the dots into the tab bar without drawing the tab pages again", async () => {
    await renderApp();
    // Taken after mounting, so just the draws caused by the colour and dot changes would make a
    // difference.
    const drawn = homeDrawn.mock.calls.length;
    const shown = (text: string) => JSON.stringify(screen.toJSON()).includes(text);
    try {
      act(() => setNavigatorStyle({ activeTintColor: '#123456', backgroundColor: '#654321' }));
      expect(shown('"backgroundColor":"#654321"')).toBe(true);
      expect(shown('"color":"#123456"')).toBe(true);
      act(() => setTabUnread('我的', 'test', 1));
      expect(shown('"maxHeight":10')).toBe(true);
      expect(homeDrawn).toHaveBeenCalledTimes(drawn);
    } finally {
      // The colours and the unread count would otherwise carry over into the following tests.
      act(() => setNavigatorStyle(undefined));
      act(() => setTabUnread('我的', 'test', 0));
    }
  });

  it("a later stage's stack routes and filling marks leave the tab pages as drawn", async () => {
    await renderApp();
    const drawn = homeDrawn.mock.calls.length;
    let release = () => {};
    // The mark, the new route and the release each notify the registry's listeners. None of the
    // three may draw the home page again.
    act(() => {
      release = fillingPages();
    });
    act(() => initStackPages({ lateRoute: { screen: () => <Text>late route</Text> } }));
    act(release);
    expect(homeDrawn).toHaveBeenCalledTimes(drawn);
    // Shows that the route was really taken in, and that the unchanged draw count does not come
    // from a missed update.
    await act(() => gotoCheck('lateRoute', null, null));
    expect(screen.getByText('late route')).toBeTruthy();
  });

  it('opens a page with its pageData and screen properties, a new page per call', async () => {
    await renderApp();
    await act(() => gotoCheck('detail', null, { id: 7 }));
    expect(await screen.findByText('detail 7')).toBeTruthy();
    expect(screen.getByText('news store')).toBeTruthy();
    await act(() => gotoCheck('detail', null, { id: 8 }));
    expect(await screen.findByText('detail 8')).toBeTruthy();
    // The same name with other data adds a route; it does not update the open one.
    expect(stackNames()).toEqual([TAB_ROOT, 'detail', 'detail']);
  });

  it("opens a page above the tabs through a tab page's own handle", async () => {
    await renderApp();
    // The home page passes its own props, whose handle belongs to the tab navigator. The page must
    // still land in the root stack, above the tabs.
    fireEvent.press(screen.getByText('home tab'));
    expect(await screen.findByText('detail from tab')).toBeTruthy();
    expect(stackNames()).toEqual([TAB_ROOT, 'detail']);
  });

  it('switches to a tab without adding a page, closing the pages above the tabs', async () => {
    await renderApp();
    await act(() => gotoCheck('detail', null, { id: 1 }));
    await act(() => gotoCheck('我的'));
    expect(await screen.findByText('mine tab')).toBeTruthy();
    // The `detail` page opened before is gone, so a tab name returns to the tabs and puts nothing
    // on the stack.
    expect(stackNames()).toEqual([TAB_ROOT]);
    expect(currentTab()).toBe('我的');
  });

  it('sends a guest who asks for bill to the login page', async () => {
    loginStore.setLoginState(LoginState.IDLE);
    await renderApp();
    // The power table puts the `login` check on `bill`; with the state at IDLE it fails, and the
    // login page opens in place of the bill.
    await act(() => gotoCheck('bill'));
    expect(await screen.findByText('login page')).toBeTruthy();
    expect(screen.queryByText('bill page')).toBeNull();
    expect(stackNames()).toEqual([TAB_ROOT, 'loginPage']);
  });

  it('ignores a route that is not registered and reports no success', async () => {
    await renderApp();
    const onSuccess = jest.fn();
    await act(() => gotoCheck('nowhere', null, null, null, onSuccess));
    expect(stackNames()).toEqual([TAB_ROOT]);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('replaces, closes and pops through the page’s own navigation handle', async () => {
    await renderApp();
    await act(() => gotoCheck('detail', null, { id: 1 }));
    await act(() => gotoCheck('detail', null, { id: 2 }));
    // Pages below the top stay mounted, so two "replace" buttons exist here; the last belongs to
    // the page in front.
    fireEvent.press(screen.getAllByText('replace').at(-1)!);
    expect(await screen.findByText('other r')).toBeTruthy();
    // Replacing swaps the second `detail` for `other` and leaves the first one below it.
    expect(stackNames()).toEqual([TAB_ROOT, 'detail', 'other']);
    await act(() => gotoCheck('detail', null, { id: 3 }));
    fireEvent.press(screen.getAllByText('close').at(-1)!);
    expect(stackNames()).toEqual([TAB_ROOT, 'detail', 'other']);
    await act(() => gotoCheck('detail', null, { id: 4 }));
    // The stack is tabs, `detail`, `other`, `detail`. Popping two from the top page takes that
    // page and `other`, leaving the tabs and the first `detail`.
    fireEvent.press(screen.getAllByText('pop two').at(-1)!);
    expect(stackNames()).toEqual([TAB_ROOT, 'detail']);
  });

  it('a page that opens the next one and closes itself in the same tick closes only itself', async () => {
    await renderApp();
    await act(() => gotoCheck('detail', null, { id: 1 }));
    await act(() => gotoCheck('detail', null, { id: 2 }));
    fireEvent.press(screen.getAllByText('move on').at(-1)!);
    expect(await screen.findByText('other next')).toBeTruthy();
    // The second `detail` is gone and the first remains. Had the repeated close fallen on whatever
    // was in front or below, `other` or the first `detail` would be missing.
    expect(stackNames()).toEqual([TAB_ROOT, 'detail', 'other']);
    // A plain object with a `route` serves as page props here, which allows the data of the page
    // in front to be read from outside it.
    expect(getNavigation().getPageData({ route: navigationRef.getCurrentRoute() })).toEqual({
      id: 'next',
    });
  });

  it('opens routes registered after the navigator was built', async () => {
    await renderApp();
    act(() => initStackPages({ late: { screen: () => <Text>late page</Text> } }));
    await act(() => gotoCheck('late'));
    expect(await screen.findByText('late page')).toBeTruthy();
  });

  it("a tab press reaches the tab page's onPress through getThat", async () => {
    await renderApp();
    // This press mounts the page, and its constructor stores the instance that `getThat` returns
    // below.
    fireEvent.press(screen.getByText('Mine'));
    await screen.findByText('mine tab');
    const mine = (Mine as PageComponent).getThat?.() as Mine;
    fireEvent.press(screen.getByText('Mine'));
    expect(mine.pressed).toBeGreaterThanOrEqual(1);
    // Registration skips the home entry, so its component is left without the reader.
    expect((Home as PageComponent).getThat).toBeUndefined();
  });
});

describe('error page', () => {
  beforeAll(() => {
    // The handler travels in the page data by design; the navigator's warning about it is expected.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterAll(() => jest.restoreAllMocks());
  // A new picture table for each test, so the `timeout` key that some tests add is not seen by the
  // next one.
  beforeEach(() => {
    Config.page.errorPage.imgSource = { error: { uri: 'error.png' }, noNetwork: null };
  });

  it('numbers the suggestions and closes itself after the handler', async () => {
    await renderApp();
    const onErrorHandle = jest.fn();
    // The handler is a function inside the page data, which navigation state is not meant to hold;
    // this is what sets off the silenced warning.
    await act(() =>
      toErrorPage(errorTypes.error, '加载失败', ['检查网络', '稍后再试'], onErrorHandle),
    );
    expect(await screen.findByText('出错了')).toBeTruthy();
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(screen.getByText('建议:')).toBeTruthy();
    expect(screen.getByText('1、检查网络')).toBeTruthy();
    expect(screen.getByText('2、稍后再试')).toBeTruthy();
    // The type `error` picks the picture of the same key from the configured table.
    expect(screen.getByTestId('errorPage.picture').props.source).toEqual({ uri: 'error.png' });
    const button = screen.getByRole('button', { name: i18n.t('public.errorPage.goToHandle') });
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(
      getSkin().errorPageStyle.buttonColor,
    );
    fireEvent.press(button);
    expect(onErrorHandle).toHaveBeenCalledTimes(1);
    // The page has closed itself once the handler ran; the handler did not have to do it.
    expect(stackNames()).toEqual([TAB_ROOT]);
  });

  it('takes a single suggestion as a list of one and shows no button without a handler', async () => {
    await renderApp();
    // The plain string is treated as a one-item list and so gets the number 1. No handler is
    // given, which is what removes the button.
    await act(() => toErrorPage(errorTypes.noNetwork, '没有网络', '打开网络'));
    expect(await screen.findByText('1、打开网络')).toBeTruthy();
    expect(screen.queryByText(i18n.t('public.errorPage.goToHandle'))).toBeNull();
    expect(screen.queryByText('建议:')).toBeTruthy();
  });

  it('shows no suggestion heading without suggestions', async () => {
    await renderApp();
    await act(() => toErrorPage('error', '出现问题'));
    expect(await screen.findByText('出现问题')).toBeTruthy();
    expect(screen.queryByText('建议:')).toBeNull();
  });

  it('error types are the configured picture keys, read live', () => {
    expect(errorTypes.error).toBe('error');
    expect(errorTypes.noNetwork).toBe('noNetwork');
    // A name that is not a configured key reads as undefined, not as the name itself.
    expect(errorTypes.other).toBeUndefined();
    // The key counts even though its picture is null, and it shows up without `errorTypes` being
    // built again.
    Config.page.errorPage.imgSource.timeout = null;
    expect(Object.keys(errorTypes)).toEqual(['error', 'noNetwork', 'timeout']);
  });

  it('called, error types give a new record of the same names', () => {
    const first = errorTypes();
    expect(first).toEqual({ error: 'error', noNetwork: 'noNetwork' });
    // Changes just the returned record: the next call still gives `error`, and also the `timeout`
    // key added in between.
    first.error = 'changed';
    Config.page.errorPage.imgSource.timeout = null;
    expect(errorTypes()).toEqual({ error: 'error', noNetwork: 'noNetwork', timeout: 'timeout' });
  });
});
