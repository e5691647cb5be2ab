import { StackActions } from '@react-navigation/native';

import { Log } from '../../public/log/Log';
import { LoginManager } from '../../public/login/LoginManager';
import { navigationRef } from '../../public/navigation/navigationRef';
import { GradientStore } from '../../public/widgets/GradientStore';

import { ShopConf } from './ShopConf';
import { setTabHeaderTitle, SHOP_TITLE } from './shopHeaderTitle';
import { HOME_ROUTE_NAME, isHomePage, isTabPage } from './shopRouteNames';

/** What the shop keeps of a navigation handle. */
export interface ShopNavigation {
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
  dispatch(action: object): void;
  goBack(): void;
  setParams?(params: object): void;
}

interface WaitingPage {
  pageName: string;
  params?: object;
  isNew: boolean;
}

const WHITE = ['#FFF', '#FFF', '#FFF', '#FFF'];

type Params = Record<string, any> | null | undefined;

/** The one door to the shop's pages: opens, closes and reads them, and brings the shop up from anywhere. */
export class ShopNavigator {
  static navigator: ShopNavigation | null = null;
  static tabNavigator: ShopNavigation | null = null;
  static isExited = false;
  static asyncGoPageConfig: WaitingPage | null = null;
  /** The route parameters of the shop screen on top. */
  private static currentParams: Params = undefined;

  static setTabNavigator(tabNavigation: ShopNavigation): void {
    ShopNavigator.tabNavigator = tabNavigation;
    // The tabs mount before the stack around them takes actions: a page asked for from outside
    // the shop would be dropped, leaving the user on the shop's home.
    setTimeout(() => ShopNavigator.asyncGoShopPage(), 0);
  }

  /** Called with the handle and parameters of each shop screen as its options are built: the last is on top. */
  static setNavigator(navigation: ShopNavigation, params?: Params): void {
    ShopNavigator.navigator = navigation;
    ShopNavigator.currentParams = params;
  }

  /** The shop's navigator left the app's navigation: its handles are gone with it. */
  static onShopClosed(): void {
    ShopNavigator.navigator = null;
    ShopNavigator.tabNavigator = null;
    ShopNavigator.currentParams = undefined;
    if (!ShopNavigator.isExited) ShopNavigator.onExitShop();
  }

  static goBack(): void {
    ShopNavigator.navigator?.goBack();
  }

  static exitShop(): void {
    // The shop stands as one route of the app's stack: closing it closes the whole shop.
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
    ShopNavigator.onExitShop();
  }

  static onEntryShop(): void {
    GradientStore.change([...WHITE]);
    ShopNavigator.isExited = false;
  }

  static onExitShop(): void {
    GradientStore.pre();
    ShopNavigator.isExited = true;
    setTabHeaderTitle(SHOP_TITLE);
  }

  static goHome(): void {
    ShopNavigator.goPage('HomePage');
  }

  static goPage(routeName: string, params?: Params, isNew = false): void {
    if (ShopConf.conf.checkLoginPageList.includes(routeName) && !LoginManager.isLogged()) {
      LoginManager.toLoginPage();
      return;
    }
    if (ShopNavigator.navigator) {
      if (ShopNavigator.isExited) ShopNavigator.onEntryShop();
      // App pages opened from the shop may stand above it: the shop comes back to the top first.
      ShopNavigator.showShopRoute();
      if (!isHomePage(routeName)) ShopNavigator.goShopPage(routeName, params, isNew);
      return;
    }
    ShopNavigator.showShopRoute();
    ShopNavigator.onEntryShop();
    if (isHomePage(routeName)) return;
    if (ShopNavigator.navigator) {
      ShopNavigator.goShopPage(routeName, params, isNew);
      return;
    }
    ShopNavigator.asyncGoPageConfig = params
      ? { pageName: routeName, params, isNew }
      : { pageName: routeName, isNew };
  }

  static asyncGoShopPage(): void {
    const waiting = ShopNavigator.asyncGoPageConfig;
    if (!waiting) return;
    ShopNavigator.asyncGoPageConfig = null;
    ShopNavigator.goShopPage(waiting.pageName, waiting.params, waiting.isNew);
  }

  static goShopPage(routeName: string, params?: Params, isNew = false): void {
    const shown = params ?? undefined;
    if (isTabPage(routeName)) {
      ShopNavigator.tabNavigator?.navigate(routeName, shown);
      return;
    }
    const navigator = ShopNavigator.navigator;
    if (!navigator) {
      Log.debug('shop: no navigator for ' + routeName);
      return;
    }
    if (isNew) navigator.dispatch(StackActions.push(routeName, shown));
    else navigator.navigate(routeName, shown, { pop: true });
  }

  static navigationOptions(options: unknown): void {
    ShopNavigator.navigator?.setParams?.({ opt: options });
  }

  static getParams(key?: string): any {
    const params = ShopNavigator.currentParams;
    if (key === undefined) return params ?? undefined;
    if (!params) return null;
    return params[key];
  }

  private static showShopRoute(): void {
    if (!navigationRef.isReady()) return;
    if (navigationRef.getCurrentRoute() && ShopNavigator.isShopOnTop()) return;
    navigationRef.navigate(HOME_ROUTE_NAME, undefined, { pop: true });
  }

  private static isShopOnTop(): boolean {
    const root = navigationRef.getRootState();
    return root?.routes[root.index ?? 0]?.name === HOME_ROUTE_NAME;
  }
}
