/*
 * Renders MainNavigator with a stack page and a tab that throw while drawing, and checks that the
 * damage stays inside that page. The pages, the route display and the failure sink are set once
 * before the first render. The sink fills failures, which is emptied before each test, and
 * topicBroken decides whether TopicPage throws, so that a retry can succeed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { i18n } from '../../i18n/i18n';
import { BROKEN_PAGE, routeDisplays } from '../../startup/routeDisplays';
import { widgetRoutes } from '../../widgets/widgetRoutes';
import { setRenderFailureSink, type RenderFailure } from '../RenderBoundary';
import { MainNavigator } from '../MainNavigator';
import { navigationRef, TAB_ROOT } from '../navigationRef';
import { gotoCheck } from '../NavigationService';
import { initStackPages, initTabPages } from '../PageRegistry';
import { setRouteDisplay } from '../RouteDisplay';

/**
 * Read at each drawing of TopicPage. Changing it redraws nothing by itself, so the test still has
 * to press retry.
 */
let topicBroken = true;
function TopicPage() {
  if (topicBroken) throw new RangeError('Maximum call stack size exceeded');
  return <Text>topic drawn</Text>;
}
/**
 * The return type is written out because a function declaration that only throws is inferred to
 * return void, which JSX does not accept as a component.
 */
function BrokenTab(): React.JSX.Element {
  throw new Error('tab cannot draw');
}

const failures: RenderFailure[] = [];
/**
 * Gives undefined while the navigator has no state yet, instead of throwing.
 */
const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

beforeAll(() => {
  setRouteDisplay(routeDisplays);
  setRenderFailureSink((failure) => failures.push(failure));
  initTabPages({
    首页: { page: () => <Text>home tab</Text>, isHome: true },
    社区: { page: BrokenTab },
  });
  initStackPages({ ...widgetRoutes, topicPage: { screen: TopicPage } });
});
afterAll(() => {
  setRouteDisplay(null);
  setRenderFailureSink(null);
});

let consoleError: jest.SpyInstance;
beforeEach(() => {
  failures.length = 0;
  topicBroken = true;
  // React reports every caught render error on the console as well.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

describe('a page whose drawing throws', () => {
  it('shows its error view with a back button and a retry, logs the error, and the pages under it stay', async () => {
    render(<MainNavigator />);
    await screen.findByText('home tab');
    await act(() => gotoCheck('topicPage', null, { topicId: 7 }));

    expect(screen.getByText(BROKEN_PAGE)).toBeTruthy();
    expect(screen.getByText('出错了')).toBeTruthy();
    expect(failures).toEqual([
      expect.objectContaining({ place: 'topicPage', error: expect.any(RangeError) }),
    ]);

    // The retry draws the page again; once it can be drawn it shows.
    topicBroken = false;
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: i18n.t('public.errorPage.goToHandle') })),
    );
    expect(screen.getByText('topic drawn')).toBeTruthy();

    topicBroken = true;
    // Opens a second topicPage above the first one, so one step back must leave the tabs and one
    // topicPage.
    await act(() => gotoCheck('topicPage', null, { topicId: 8 }));
    expect(screen.getByText(BROKEN_PAGE)).toBeTruthy();
    // The page below may still be mounted with its own back button, so the last one found is
    // pressed, that of the page in front.
    await act(async () => fireEvent.press(screen.getAllByTestId('titleBack').at(-1)!));
    expect(stackNames()).toEqual([TAB_ROOT, 'topicPage']);
  });

  it('on a tab keeps the tab bar working', async () => {
    render(<MainNavigator />);
    await screen.findByText('home tab');
    await act(async () => fireEvent.press(screen.getByText('社区')));
    expect(screen.getByText(BROKEN_PAGE)).toBeTruthy();
    expect(failures.map((failure) => failure.place)).toEqual(['社区']);

    await act(async () => fireEvent.press(screen.getByText('首页')));
    expect(screen.getByText('home tab')).toBeVisible();
  });
});
