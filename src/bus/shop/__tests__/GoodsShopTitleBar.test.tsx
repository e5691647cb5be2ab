/*
 * Checks the shop title bar: its cart badge, its menu and where each press leads, plus the choice
 * of ink colour for a background. Navigation is replaced by a stub that records page names and
 * data in opened, which is emptied before each test, and the real functions are put back at the
 * end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { addBusLanguages } from '../../../public/i18n/LanguageManager';
import { cleanPool, addStorePool } from '../../../public/login/StorePool';
import { logIn, logOut } from '../../../public/net/__fixtures__/netFixture';
import { getNavigation, initNavigation } from '../../../public/navigation/NavigationService';
import { GoodsShopTitleBar, inkOn } from '../GoodsShopTitleBar';
import { languages } from '../languages';
import { ShopCartCountStore } from '../ShopCartCountStore';

/**
 * Copied while the module loads, before any stub is set, so that afterAll has the real functions
 * to restore.
 */
const realNavigation = { ...getNavigation() };
const opened: [string, unknown][] = [];

beforeAll(() => addBusLanguages(languages));
beforeEach(() => {
  opened.length = 0;
  initNavigation({
    gotoPage: (name, pageData) => {
      opened.push([name, pageData]);
      // The stub reports success for every page, so no press here takes a path for failed
      // navigation.
      return true;
    },
  });
});
afterAll(() => {
  initNavigation(realNavigation);
  logOut();
});

describe('goods shop title bar', () => {
  it('shows the cart count, which opens the cart, and the menu items a page chooses', () => {
    render(
      <GoodsShopTitleBar
        title="商品详情"
        isShowRightHeader
        goodsNumber={3}
        ifUseitmes={{ toHome: true }}
      />,
    );
    expect(screen.getByTestId('goodsShopTitleBar.badge')).toHaveTextContent('3');
    fireEvent.press(screen.getByTestId('goodsShopTitleBar.cart'));
    fireEvent.press(screen.getByTestId('goodsShopTitleBar.menu'));
    // The page's choice over the shop's: home added, the orders kept.
    expect(screen.getByText('商城首页')).toBeTruthy();
    expect(screen.getByText('我的订单')).toBeTruthy();
    // An item that neither the page nor the shop switches on stays out of the menu.
    expect(screen.queryByText('我的排盘')).toBeNull();
    fireEvent.press(screen.getByTestId('goodsShopTitleBar.item.toHome'));
    fireEvent.press(screen.getByTestId('goodsShopTitleBar.menu'));
    fireEvent.press(screen.getByTestId('goodsShopTitleBar.item.toContactUs'));
    expect(opened.map(([name]) => name)).toEqual([
      'pages_userCart',
      'pages_shopHome',
      'pages_contactUs',
    ]);
  });

  it("opens the user's own orders, or the login page for a guest", () => {
    render(<GoodsShopTitleBar isShowRightHeader />);
    // The user changes after the render, and the same bar serves both presses. The target must
    // therefore follow the user at the moment of the press: first the login page, then the orders
    // of user 21.
    logOut();
    fireEvent.press(screen.getByTestId('goodsShopTitleBar.menu'));
    fireEvent.press(screen.getByTestId('goodsShopTitleBar.item.toUserOrder'));
    logIn(21);
    fireEvent.press(screen.getByTestId('goodsShopTitleBar.menu'));
    fireEvent.press(screen.getByTestId('goodsShopTitleBar.item.toUserOrder'));
    expect(opened[0][0]).toBe('loginPage');
    expect(opened[1]).toEqual(['pages_userOrder', { userId: 21 }]);
  });

  it('shows no badge for an empty cart, and the count goes to 0 at a logout', () => {
    // cleanPool resets the stores that were added to the pool, so the count has to be registered
    // before it can drop from 4 to 0.
    addStorePool(ShopCartCountStore);
    ShopCartCountStore.set(4);
    act(() => cleanPool());
    expect(ShopCartCountStore.get()).toBe(0);
    // The bar takes the count as a prop; 0 must hide the badge, not draw a zero.
    render(<GoodsShopTitleBar isShowRightHeader goodsNumber={ShopCartCountStore.get()} />);
    expect(screen.queryByTestId('goodsShopTitleBar.badge')).toBeNull();
  });
});

describe('title bar ink', () => {
  // Covers hex values, colour names and a missing background, which falls back to the dark ink.
  it.each([
    ['#FFB90F', '#333'], // the default skin's yellow
    ['#E51C23', '#FFF'], // the red skin's bar, where dark ink is unreadable
    ['#00AAEE', '#333'],
    ['white', '#333'],
    ['black', '#FFF'],
    [undefined, '#333'],
  ])('on %s is %s', (background, ink) => {
    expect(inkOn(background)).toBe(ink);
  });
});
