/*
 * Runs the shop's navigator nested inside the app's main navigator and checks how a page request
 * travels between them. A request made outside the shop is kept as pending, the shop's route opens
 * on the root stack, and the wanted page follows once the shop's tabs exist. The navigation ref,
 * the shop navigator, the gradient stack and the login outlive a single test. Each test therefore
 * leaves the shop before it ends, and the login and gradient are reset before the next.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import React from 'react';
import { Text } from 'react-native';

import { ShopMainNavigator } from '../../../bus/shopv2/ShopMainNavigator';
import { ShopNavigator } from '../../../bus/shopv2/ShopNavigator';
import { HOME_ROUTE_NAME } from '../../../bus/shopv2/shopRouteNames';
import { shopLanguages } from '../../../bus/shopv2/shopLanguages';
import { shopSampleForTests } from '../../../bus/shopv2/__fixtures__/shopSample';
import { addBusLanguages } from '../../../public/i18n/LanguageManager';
import { _handleOpenURL } from '../../../public/inlink/InLinkPage';
import { logIn, logOut } from '../../../public/net/__fixtures__/netFixture';
import { MainNavigator } from '../../../public/navigation/MainNavigator';
import { navigationRef } from '../../../public/navigation/navigationRef';
import { gotoCheck } from '../../../public/navigation/NavigationService';
import { initStackPages, initTabPages } from '../../../public/navigation/PageRegistry';
import { GradientStore } from '../../../public/widgets/GradientStore';
import { shopInit } from '../shopInit';

/**
 * Four different strings, so this gradient cannot be taken for the shop's white one and a changed
 * order would show.
 */
const APP_GRADIENT = ['#a', '#b', '#c', '#d'];
const WHITE = ['#FFF', '#FFF', '#FFF', '#FFF'];

/**
 * ProductDetailPage and ShoppingCartPage are not gated: the tests below open both without a login.
 */
const GATED = [
  'PersonalCenterPage',
  'WaitingForPaymentPage',
  'WaitingForDeliveryPage',
  'CommentPage',
  'AllOrderPage',
  'AddressPage',
  'AddressEditPage',
];

// The shop pages opened here ask the sample shop, on a loopback server.
shopSampleForTests();

// Runs before the first start(), so the routes and the tab are registered when MainNavigator
// renders.
beforeAll(() => {
  shopInit();
  addBusLanguages(shopLanguages);
  // The shop's route as the app registers it, with its navigator at once instead of its loader.
  initStackPages({
    [HOME_ROUTE_NAME]: { screen: ShopMainNavigator },
    loginPage: { screen: () => <Text>login page</Text> },
  });
  initTabPages({ 首页: { page: () => <Text>app home</Text> } });
});

beforeEach(() => {
  // Entries left by an earlier test would stay in the stack, and the check for exactly one
  // remaining gradient would fail.
  GradientStore.gradientStack.length = 0;
  GradientStore.init(APP_GRADIENT);
  logOut();
});

async function start() {
  render(<MainNavigator />);
  // Waiting for the home text makes sure the navigator is mounted before a test sends it anywhere.
  await screen.findByText('app home');
}

const rootNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);
/** The shop stack's routes, under the shop's app route. */
const shopNames = () => {
  const shop = navigationRef.getRootState()?.routes.find((r) => r.name === HOME_ROUTE_NAME);
  // The nested state exists only once the inner navigator has mounted; until then this gives
  // undefined.
  return shop?.state?.routes.map((r) => r.name);
};

/** Back to the app's tabs, as the back key does from the shop's root. */
async function leaveShop() {
  const root = navigationRef.getRootState()!.key;
  // Without a target the action goes to the focused navigator, so the shop's own stack could take
  // it and the shop would stay open.
  await act(async () => navigationRef.dispatch({ ...StackActions.popToTop(), target: root }));
  await waitFor(() => expect(rootNames()).not.toContain(HOME_ROUTE_NAME));
}

describe('shop navigator on the app navigator', () => {
  it('sends a guest to the login page for the gated routes only, and remembers nothing', async () => {
    await start();
    for (const route of GATED) {
      await act(async () => ShopNavigator.goPage(route));
      await screen.findByText('login page');
      expect(rootNames()).not.toContain(HOME_ROUTE_NAME);
      // Leaves the login page again, so the next gated route starts from the app's home.
      await act(async () => navigationRef.goBack());
    }
    await act(async () => ShopNavigator.goPage('ProductDetailPage', { productId: 3 }));
    await screen.findByTestId('productDetailPage');
    expect(ShopNavigator.getParams('productId')).toBe(3);
    await leaveShop();
  });

  it('brings the shop up from an app page, white, and opens the waiting page once the tabs exist', async () => {
    await start();
    // The pending request is checked inside the callback because act renders the update when the
    // callback ends; afterwards the shop has mounted and the request is cleared.
    await act(async () => {
      ShopNavigator.goPage('ProductDetailPage', { productId: 7 });
      expect(ShopNavigator.asyncGoPageConfig).toEqual({
        pageName: 'ProductDetailPage',
        params: { productId: 7 },
        isNew: false,
      });
    });
    expect(GradientStore.getCurrentGradient()).toEqual(WHITE);
    expect(screen.getByText('Brellow商城')).toBeTruthy();
    await screen.findByTestId('productDetailPage');
    expect(shopNames()).toEqual(['ShopHomePage', 'ProductDetailPage']);
    expect(ShopNavigator.asyncGoPageConfig).toBeNull();

    // A new page is pushed; without the flag the open one comes back with the new parameters.
    await act(async () => ShopNavigator.goPage('ProductDetailPage', { productId: 8 }, true));
    // The stack is now the home page, product 7 and product 8. The next call, for product 9,
    // reuses the open page, so the length stays at three.
    await waitFor(() => expect(shopNames()).toHaveLength(3));
    await act(async () => ShopNavigator.goPage('ProductDetailPage', { productId: 9 }));
    await waitFor(() => expect(ShopNavigator.getParams('productId')).toBe(9));
    expect(shopNames()).toHaveLength(3);

    await leaveShop();
    expect(GradientStore.getCurrentGradient()).toEqual(APP_GRADIENT);
    expect(ShopNavigator.isExited).toBe(true);

    // The next visit is white again and finds its tab.
    await act(async () => ShopNavigator.goPage('ShoppingCartPage'));
    expect(GradientStore.getCurrentGradient()).toEqual(WHITE);
    await screen.findByTestId('shoppingCartPage');
    expect(ShopNavigator.isExited).toBe(false);
    await leaveShop();
    // One entry is left after two visits, so each white gradient pushed was also taken off.
    expect(GradientStore.gradientStack).toEqual([APP_GRADIENT]);
  });

  it('opens a logged-in user the gated page; an unknown parameter reads null, none reads nothing', async () => {
    logIn(9);
    await start();
    await act(async () => ShopNavigator.goPage('AddressPage'));
    await screen.findByTestId('addressPage');
    expect(ShopNavigator.getParams('address')).toBeNull();
    expect(ShopNavigator.getParams()).toBeUndefined();
    await leaveShop();
  });

  it('hands shop routes opened by name and type-4 launch links to the shop', async () => {
    await start();
    await act(async () => gotoCheck('ProductDetailPage', null, { productId: 11 }));
    await screen.findByTestId('productDetailPage');
    expect(ShopNavigator.getParams('productId')).toBe(11);
    await leaveShop();

    await act(async () => _handleOpenURL({ url: 'vantora://open?type=4&id=12' }));
    // The identifier comes from the link's text, so it is the string '12', whereas the route
    // opened by name kept its number 11.
    await waitFor(() => expect(ShopNavigator.getParams('productId')).toBe('12'));
    expect(shopNames()).toEqual(['ShopHomePage', 'ProductDetailPage']);
    await leaveShop();
  });
});
