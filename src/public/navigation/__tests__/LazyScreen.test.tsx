/*
 * Mounts the main navigator over routes registered by loader and checks what stands in a route's
 * place before, during and after its screen arrives. The loaders are promises the tests settle by
 * hand, so the loading state, the failure and the late screen can each be held still and looked
 * at. The route tables and the route display are module state: they are filled once for the file,
 * and tabs added inside a test stay registered for those after it. For that reason each test works
 * with a loader of its own, whose call count starts at zero.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { i18n } from '../../i18n/i18n';
import { HttpClient } from '../../net/HttpClient';
import { routeDisplays } from '../../startup/routeDisplays';
import { widgetRoutes } from '../../widgets/widgetRoutes';
import { MainNavigator } from '../MainNavigator';
import { navigationRef, TAB_ROOT } from '../navigationRef';
import { getNavigation, gotoCheck, type PageLike } from '../NavigationService';
import { expectTab, preloadTab } from '../LazyScreen';
import { initStackPages, initTabPages, type PageComponent } from '../PageRegistry';
import { setRouteDisplay } from '../RouteDisplay';

/**
 * Prints the page data and a screen property in one text, so a match on "calendar 5 store" proves
 * that both reached a screen that arrived late.
 */
function Calendar(props: PageLike['props'] & { screenProps?: Record<string, unknown> }) {
  const data = getNavigation().getPageData(props);
  return (
    <Text>
      calendar {String(data?.day)} {String(props.screenProps?.newsStore)}
    </Text>
  );
}

/**
 * Stands in for a tab page that publishes its mounted instance. The registry sets `that` to null
 * when the loader resolves, and the constructor overwrites it on mounting, so `getThat` then
 * returns this instance.
 */
class Mine extends React.Component {
  pressed = 0;
  constructor(props: object) {
    super(props);
    (Mine as PageComponent).that = this;
  }
  onPress() {
    this.pressed += 1;
  }
  render() {
    return <Text>mine tab</Text>;
  }
}

/** A loader the test answers by hand. */
function heldLoader() {
  // One entry is pushed per call of `load`, in order, so `calls[1]` belongs to the second fetch.
  // Reading an entry before the loader has run gives undefined.
  const calls: { resolve: (page: PageComponent) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<PageComponent>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { load, calls };
}

const calendar = heldLoader();
const mine = heldLoader();
const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

// The display must be set before anything is drawn: the default one draws nothing, and
// `publicState` would not be found.
beforeAll(() => {
  setRouteDisplay(routeDisplays);
  initTabPages({
    首页: { page: () => <Text>home tab</Text>, isHome: true },
    我的: { load: mine.load },
  });
  initStackPages({ ...widgetRoutes, calendarPage: { load: calendar.load } });
});
afterAll(() => setRouteDisplay(null));

async function renderApp() {
  render(<MainNavigator screenProps={{ newsStore: 'store' }} />);
  await screen.findByText('home tab');
}

describe('lazily registered routes', () => {
  it('show the loading state until the screen arrives, then the screen; later openings reuse it', async () => {
    await renderApp();
    await act(() => gotoCheck('calendarPage', null, { day: 5 }));
    expect(screen.getByTestId('publicState')).toBeTruthy();
    expect(calendar.load).toHaveBeenCalledTimes(1);

    await act(async () => calendar.calls[0].reject(new Error('chunk failed')));
    // The error page stands in the route's place, with a retry.
    expect(screen.getByText('出错了')).toBeTruthy();
    expect(screen.getByText(HttpClient.NET_ERROR_TEXT)).toBeTruthy();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: i18n.t('public.errorPage.goToHandle') })),
    );
    expect(calendar.load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('publicState')).toBeTruthy();
    // The first promise is already rejected, so the retry's own promise has to be answered here.
    await act(async () => calendar.calls[1].resolve(Calendar));
    expect(screen.getByText('calendar 5 store')).toBeTruthy();
    expect(screen.queryByText('出错了')).toBeNull();
    // The retry filled the route that had failed; it did not open a second one.
    expect(stackNames()).toEqual([TAB_ROOT, 'calendarPage']);

    // A second opening brings new data but no new fetch: the count stays at 2, one failed and one
    // successful load.
    await act(() => gotoCheck('calendarPage', null, { day: 6 }));
    expect(screen.getByText('calendar 6 store')).toBeTruthy();
    expect(calendar.load).toHaveBeenCalledTimes(2);
  });

  it('a tab asked for ahead shows the plain loading state while it arrives', async () => {
    const ask = heldLoader();
    initTabPages({ 提问: { load: ask.load } });
    // Not awaited, since the loader is left unanswered until after the tab is pressed.
    void preloadTab('提问');
    await waitFor(() => expect(ask.load).toHaveBeenCalledTimes(1));
    await renderApp();
    await act(async () => fireEvent.press(screen.getByText('提问')));
    // The skinned loading state, whose chunk would have come meanwhile, is not asked for.
    expect(StyleSheet.flatten(screen.getByTestId('publicState').props.style)).toMatchObject({
      flex: 1,
      backgroundColor: '#FFFFFF',
    });
    await act(async () => ask.calls[0].resolve(() => <Text>ask tab</Text>));
    expect(screen.getByText('ask tab')).toBeTruthy();
  });

  it('a tab expected ahead is fetched only as its route draws, showing the plain loading state meanwhile', async () => {
    const news = heldLoader();
    initTabPages({ 消息: { load: news.load } });
    expectTab('消息');
    // A name without a tab must be accepted quietly.
    expectTab('无此页');
    // Lets a microtask pass, so that a fetch put off by one promise turn would be caught by the
    // next check.
    await Promise.resolve();
    expect(news.load).not.toHaveBeenCalled();
    await renderApp();
    await act(async () => fireEvent.press(screen.getByText('消息')));
    expect(news.load).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByTestId('publicState').props.style)).toMatchObject({
      flex: 1,
      backgroundColor: '#FFFFFF',
    });
    await act(async () => news.calls[0].resolve(() => <Text>news tab</Text>));
    expect(screen.getByText('news tab')).toBeTruthy();
  });

  it('a tab page that arrives later is reached by the tab press through getThat', async () => {
    await renderApp();
    // The first press opens the tab and starts its loader; there is no instance to call yet. The
    // press after the page has arrived is the one that can reach `onPress`.
    await act(async () => fireEvent.press(screen.getByText('我的')));
    await act(async () => mine.calls[0].resolve(Mine as PageComponent));
    expect(screen.getByText('mine tab')).toBeTruthy();
    fireEvent.press(screen.getByText('我的'));
    const page = (Mine as PageComponent).getThat?.() as Mine;
    expect(page.pressed).toBeGreaterThanOrEqual(1);
  });

  it('a tab asked for before the navigator draws asks ahead and shows its screen at once, fetched once', async () => {
    const consult = heldLoader();
    initTabPages({ 咨询: { load: consult.load } });
    const asked = preloadTab('咨询');
    await waitFor(() => expect(consult.load).toHaveBeenCalledTimes(1));
    const Consult: PageComponent = () => <Text>consult tab</Text>;
    // Has to be set before the loader resolves, because it is called on arrival.
    Consult.askAhead = jest.fn();
    consult.calls[0].resolve(Consult);
    await asked;
    // It sends its first requests as it arrives, before anything draws it.
    expect(Consult.askAhead).toHaveBeenCalledTimes(1);
    await renderApp();
    // Pressed without an async `act`: the page must already be there when the press returns, with
    // no promise turn in which a loading state could show.
    fireEvent.press(screen.getByText('咨询'));
    expect(screen.getByText('consult tab')).toBeTruthy();
    expect(screen.queryByTestId('publicState')).toBeNull();
    expect(consult.load).toHaveBeenCalledTimes(1);
    await expect(preloadTab('无此页')).resolves.toBeUndefined();
  });
});
