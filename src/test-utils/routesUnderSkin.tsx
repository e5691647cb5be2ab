import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions, StackActions } from '@react-navigation/native';
import {
  act,
  cleanupAsync,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import React from 'react';

import { SAMPLE_ACCOUNT } from '../../sample/accounts';
import { startSampleServer } from '../../sample/server';
import { init } from '../app/init/init';
import { mergePageGroups } from '../app/init/busInit';
import { shellScreens } from '../app/routes/stackPages';
import { tabScreens } from '../app/routes/tabPages';
import { stackPages as busPageGroups } from '../bus/raRodiri/init';
import { isOnline } from '../public/login/LoginFacade';
import { navigationRef, TAB_ROOT } from '../public/navigation/navigationRef';
import { quietPlatform, restoreConfig, useLoopback } from '../public/net/__fixtures__/netFixture';
import { changeSkin } from '../public/skin/SkinRegistry';
import { AppRoot } from '../public/startup/AppRoot';

import { networkIdle } from './networkIdle';
import { routeLandsOn, routePageData } from './routePageData';
import { stopIfTestEnded } from './testClock';

/** Logs the sample account in on the login page, by phone and code, as a user does. */
async function logInOnTheLoginPage(): Promise<void> {
  await act(async () => {
    navigationRef.dispatch(StackActions.push('loginPage'));
    await networkIdle();
  });
  fireEvent.changeText(await screen.findByTestId('loginPhoneInput'), SAMPLE_ACCOUNT.phone);
  fireEvent.changeText(screen.getByTestId('loginPwdInput'), SAMPLE_ACCOUNT.code);
  fireEvent.press(within(screen.getByTestId('loginForm')).getByTestId('exButton'));
  await waitFor(() => expect(screen.queryByTestId('loginPage')).toBeNull());
  await act(() => networkIdle());
  expect(isOnline()).toBe(true);
}

type Step = { name: string; lands: string[]; open: () => void };

function steps(): Step[] {
  const stack = [
    ...new Set([...Object.keys(mergePageGroups(busPageGroups)), ...Object.keys(shellScreens)]),
  ];
  return [
    ...Object.keys(tabScreens).map((tab) => ({
      name: `tab ${tab}`,
      lands: [tab],
      open: () => navigationRef.dispatch(CommonActions.navigate(TAB_ROOT, { screen: tab })),
    })),
    ...stack.map((route) => ({
      name: route,
      lands: [route, routeLandsOn[route]].filter(Boolean),
      open: () =>
        navigationRef.dispatch(
          StackActions.push(route, { pageData: routePageData[route] ?? null }),
        ),
    })),
  ];
}

/** Routes drawn in one test: few enough that a loaded machine slows a test without failing it. */
const GROUP_SIZE = 20;

/** The steps in groups, each named by its first and last route. */
function groupsOfSteps(): [string, Step[]][] {
  const all = steps();
  const groups: [string, Step[]][] = [];
  for (let i = 0; i < all.length; i += GROUP_SIZE) {
    const group = all.slice(i, i + GROUP_SIZE);
    groups.push([`${group[0].name} to ${group[group.length - 1].name}`, group]);
  }
  return groups;
}

/**
 * Draws every business and shell route and every tab in the real navigator under the skin
 * `name`, logged in against the sample server; names each route that throws, logs a React error,
 * leaves a rejection unhandled, lands on the error page or does not open. Each group of routes is
 * a test of its own, with its own server, store and app, so a group that fails or runs out of
 * time leaves the next a clean start.
 */
export function drawsEveryRouteUnder(name: string): void {
  let server: Awaited<ReturnType<typeof startSampleServer>> | undefined;
  beforeEach(async () => {
    server = await startSampleServer(0, undefined, { keepAllRequests: true });
    useLoopback(server.port, ['127.0.0.1'], { retryNum: 1 });
    quietPlatform();
    await AsyncStorage.clear();
  });
  afterEach(async () => {
    await cleanupAsync();
    await server?.stop();
    server = undefined;
    restoreConfig();
  });

  it.each(groupsOfSteps())(`draws %s under "${name}"`, async (_, group) => {
    const errors: string[] = [];
    const consoleError = jest
      .spyOn(console, 'error')
      .mockImplementation((...args: unknown[]) => void errors.push(String(args[0])));
    const onRejection = (reason: unknown) => void errors.push(`unhandled ${String(reason)}`);
    process.on('unhandledRejection', onRejection);
    const failures: string[] = [];
    try {
      (AppRoot as unknown as { appInit: typeof init }).appInit = init;
      render(<AppRoot />);
      await screen.findByTestId('newHome');
      expect(await act(() => changeSkin(name))).toBe(true);
      await logInOnTheLoginPage();
      for (const step of group) {
        // A group that ran out of time stops here, off the next group's app.
        stopIfTestEnded();
        errors.length = 0;
        try {
          await act(async () => {
            step.open();
            await networkIdle();
          });
          const shown = navigationRef.getCurrentRoute()?.name;
          if (shown === 'errorPage') failures.push(`${step.name} under ${name}: the error page`);
          else if (!step.lands.includes(String(shown)))
            failures.push(`${step.name} under ${name}: ${String(shown)} shows instead`);
          if (errors.length)
            failures.push(`${step.name} under ${name}: ${errors[0].slice(0, 200)}`);
          await act(async () => {
            if (navigationRef.canGoBack()) navigationRef.dispatch(StackActions.popToTop());
            await networkIdle();
          });
        } catch (error) {
          failures.push(`${step.name} under ${name}: threw ${String(error).slice(0, 200)}`);
          // A throw takes the whole tree down: the routes after it in the group could not be drawn.
          break;
        }
      }
    } finally {
      consoleError.mockRestore();
      process.off('unhandledRejection', onRejection);
    }
    expect(failures).toEqual([]);
  });
}
