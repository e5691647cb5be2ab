/*
 * Mounts the real navigator with one stub home tab and drives the login pages through it by typing
 * and pressing, so that routing, the login container, the background gradient and the login
 * service work together. A test waits for the home tab, opens the login route directly or through
 * LoginManager, and lets the network go idle before it looks at the screen. Server replies are set
 * per test on the fixture's server, and the texts shown to the user gather in one shared list. The
 * navigation service, the gradient stack and the page-set flag are module state, which the hooks
 * put back around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { CLOSED_ACCOUNT } from '../../../../../sample/accounts';
import { Config } from '../../../config/Config';
import { Log } from '../../../log/Log';
import { MainNavigator } from '../../../navigation/MainNavigator';
import { navigationRef } from '../../../navigation/navigationRef';
import { getNavigation, initNavigation } from '../../../navigation/NavigationService';
import { initStackPages, initTabPages } from '../../../navigation/PageRegistry';
import { setNetDisplay } from '../../../net/NetDisplay';
import { frameworkRoutes } from '../../../startup/frameworkRoutes';
import { installDisplays } from '../../../startup/installDisplays';
import { GradientStore } from '../../../widgets/GradientStore';
import { LoginManager } from '../../LoginManager';
import { PHONE, setUpLoginServer, shown } from '../__fixtures__/loginFixture';
import { networkIdle } from '../../../../test-utils/networkIdle';

const { server } = setUpLoginServer();

/**
 * A copy taken while the module loads, before any hook runs, so a later replacement of the
 * service's methods does not reach it.
 */
const realNavigation = { ...getNavigation() };

beforeAll(async () => {
  // Compiled ahead, so the first test's time limit does not pay for a cold transform cache.
  await Promise.all([import('../LoginPage'), import('../WhiteLoginPage')]);
  initStackPages(frameworkRoutes);
  // The stub tab's text is what start() waits for, and what the closing test looks for once the
  // login page is gone.
  initTabPages({ 首页: { page: () => <Text>home tab</Text> } });
});

beforeEach(() => {
  // This file drives the real navigator.
  initNavigation(realNavigation);
  // Emptied in place, so holders of the same array see the change. The four made-up colours set
  // next are the ones the closing test expects back.
  GradientStore.gradientStack.length = 0;
  GradientStore.init(['#a', '#b', '#c', '#d']);
});

afterEach(() => {
  Config.isNewLoginPage = false;
});

async function start() {
  render(<MainNavigator />);
  await act(async () => undefined);
  await screen.findByText('home tab');
}

/** The login pages load when first drawn: lets the page arrive. */
const arrive = () => act(() => networkIdle());

/**
 * Two waits with different jobs: the first act flushes the navigation, the second lets the page
 * load and its requests end. Without the second, checks that something is absent would pass simply
 * because nothing had been drawn yet.
 */
async function open(pageData: unknown) {
  await act(async () => {
    getNavigation().gotoPage('loginPage', pageData);
  });
  await arrive();
}

describe('login container on the navigator', () => {
  it('opens on the sub-page the route data names; unknown names show none', async () => {
    await start();
    await open({ pageName: 'register' });
    expect(screen.getByTestId('registerPage')).toBeTruthy();
    fireEvent.press(screen.getByTestId('registerBack'));
    expect(screen.getByTestId('loginForm')).toBeTruthy();
    // The first sub-page is chosen when the page is built from its route data, so the old page has
    // to go before another name can be tried.
    await act(async () => getNavigation().closePage());
    await open({ pageName: 'nowhere' });
    expect(screen.queryByTestId('loginForm')).toBeNull();
    expect(screen.queryByTestId('registerPage')).toBeNull();
  });

  it('through toLoginPage reads the caller page data: the bind page in "login" mode, without agreement', async () => {
    await start();
    // The name goes in as the caller's page data here, not as the route's own pageName, which
    // open() passes in the test above.
    await act(async () => LoginManager.toLoginPage(null, null, null, { pageName: 'bindPhone' }));
    await arrive();
    expect(screen.getByTestId('bindPhonePage')).toBeTruthy();
    expect(screen.queryByTestId('agreementToggle')).toBeNull();
  });

  it('shows the consent footer only on the login form, and the white background while focused', async () => {
    await start();
    const closePageCallback = jest.fn();
    await open({ pageData: { closePageCallback } });
    expect(screen.getByText(/登录即代表同意/)).toBeTruthy();
    expect(GradientStore.getCurrentGradient()).toEqual(['#FFF', '#FFF', '#FFF', '#FFF']);
    fireEvent.press(screen.getByTestId('toResetPwd'));
    expect(screen.queryByText(/登录即代表同意/)).toBeNull();
    // Back to the login form first, because the close button pressed next belongs to that form.
    fireEvent.press(screen.getByTestId('resetBack'));
    await act(async () => fireEvent.press(screen.getByTestId('loginClose')));
    expect(await screen.findByText('home tab')).toBeTruthy();
    expect(closePageCallback).toHaveBeenCalledTimes(1);
    expect(GradientStore.getCurrentGradient()).toEqual(['#a', '#b', '#c', '#d']);
  });

  it('keeps one countdown across sub-pages', async () => {
    await start();
    await open({ pageName: 'register' });
    fireEvent.changeText(screen.getByTestId('registerPhoneInput'), PHONE);
    fireEvent.press(screen.getByTestId('registerCodeButton'));
    // The press shows 59 at once, one below the wait of 60, with no tick needed.
    expect(screen.getByText('59s')).toBeTruthy();
    fireEvent.press(screen.getByTestId('registerBack'));
    fireEvent.press(screen.getByTestId('toResetPwd'));
    // Nothing is awaited since the press, so under real timers the same 59 must still stand. A
    // countdown kept by the sub-page would have been lost on the way from register over login to
    // reset.
    expect(screen.getByText('59s')).toBeTruthy();
  });

  it('the white set has no bind-phone sub-page and starts in password mode', async () => {
    Config.isNewLoginPage = true;
    await start();
    await open({ pageName: 'bindPhone' });
    expect(screen.queryByTestId('bindPhonePage')).toBeNull();
    await act(async () => getNavigation().closePage());
    await open({});
    expect(screen.getByTestId('whiteLoginForm')).toBeTruthy();
    expect(screen.queryByTestId('loginCodeButton')).toBeNull();
  });
});

describe('a refused login', () => {
  // Counts routes in the navigator's state instead of elements on screen, so a second login page
  // stacked over the first is noticed. With no root state yet it gives 0.
  const loginPages = () =>
    (navigationRef.getRootState()?.routes ?? []).filter((route) => route.name === 'loginPage')
      .length;

  beforeEach(() => {
    installDisplays();
    // As a user reads it: what a developer is told is left out.
    Config.log.level = Log.WARN;
  });
  // The display installed for these tests is module state as well; null takes it out again.
  afterEach(() => setNetDisplay(null));

  it.each([
    ['code', 'codeLogin', PHONE, '123456'],
    ['password', 'login', 'zhang_san', 'secret99'],
  ])(
    "by %s, for a closed account: says the server's reason on the one login page, try after try",
    async (mode, action, account, secret) => {
      server().on('loginAction', action, CLOSED_ACCOUNT);
      await start();
      await act(async () => LoginManager.toLoginPage());
      await arrive();
      if (mode === 'password') fireEvent.press(screen.getByTestId('loginModeSwitch'));
      for (let press = 1; press <= 3; press++) {
        fireEvent.changeText(screen.getByTestId('loginPhoneInput'), account);
        fireEvent.changeText(screen.getByTestId('loginPwdInput'), secret);
        await act(async () => {
          // Searched for inside the login form, so that a button with the same test id elsewhere
          // in the tree is not pressed.
          fireEvent.press(screen.getByTestId('loginForm').findByProps({ testID: 'exButton' }));
        });
        await arrive();
        // The list grows by one text per press: after press 2 it must hold exactly two. A refusal
        // reported twice fails here, and having press in both objects makes the failure message
        // name the round.
        expect({ press, shown }).toEqual({ press, shown: Array(press).fill('该账号已注销') });
        expect({ press, pages: loginPages() }).toEqual({ press, pages: 1 });
      }
      expect(server().calls('loginAction', action)).toHaveLength(3);
      expect(LoginManager.isLogged()).toBe(false);
    },
  );

  it('opens the login page once, however many ask for it', async () => {
    await start();
    await act(async () => LoginManager.toLoginPage());
    await arrive();
    // Both requests come within one act, on top of a login page that is already open: three
    // requests in all, one route.
    await act(async () => {
      LoginManager.toLoginPage();
      LoginManager.toLoginPage('myPage');
    });
    await arrive();
    expect(loginPages()).toBe(1);
  });
});
