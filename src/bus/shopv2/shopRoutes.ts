/*
 * Ties the shop's route names to lazily loaded screens: a tab entry carries a loader, an icon and
 * a label key, a stack entry a loader alone. Both tables are keyed by the name lists of
 * shopRouteNames, so a name added there without an entry here fails type checking. A loader
 * imports its screen's module when it is called, not when this module is imported, and resolves to
 * the component picked out of it.
 */
import type { ImageSourcePropType } from 'react-native';

import type { ScreenLoader } from '../../public/navigation/PageRegistry';

import { SHOP_STACK_ROUTES, SHOP_TAB_ROUTES } from './shopRouteNames';

export { getTabHeaderTitle, setTabHeaderTitle } from './shopHeaderTitle';
export { HOME_ROUTE_NAME, isHomePage, isTabPage } from './shopRouteNames';

export interface ShopTabRoute {
  load: ScreenLoader;
  /**
   * Filled by `require` with a literal path, which React Native's bundler needs to find the image
   * at build time.
   */
  icon: ImageSourcePropType;
  /** The key of its label under `bus.shop.tab`. */
  label: string;
}

export const shopTabRoutes: Record<(typeof SHOP_TAB_ROUTES)[number], ShopTabRoute> = {
  HomePage: {
    load: () => import('./HomePage').then((m) => m.HomePage),
    icon: require('./qm_image_qm/qm_widget_qm/qm_tab_qm/qm_home_qm.png'),
    label: 'home',
  },
  CategoryPage: {
    load: () => import('./CategoryPage').then((m) => m.CategoryPage),
    icon: require('./qm_image_qm/qm_widget_qm/qm_tab_qm/qm_all_qm.png'),
    label: 'category',
  },
  ShoppingCartPage: {
    load: () => import('./ShoppingCartPage').then((m) => m.ShoppingCartPage),
    icon: require('./qm_image_qm/qm_widget_qm/qm_tab_qm/qm_cart_qm.png'),
    label: 'cart',
  },
  PersonalCenterPage: {
    load: () => import('./PersonalCenterPage').then((m) => m.PersonalCenterPage),
    icon: require('./qm_image_qm/qm_widget_qm/qm_tab_qm/qm_user_qm.png'),
    label: 'mine',
  },
};

/**
 * Four stack routes take their screens from this one module. A repeated `import()` yields the
 * module already loaded, so opening a second order page does not evaluate it again.
 */
const orderPages = () => import('./OrderPages');

export const shopStackRoutes: Record<(typeof SHOP_STACK_ROUTES)[number], { load: ScreenLoader }> = {
  ProductListPage: { load: () => import('./ProductListPage').then((m) => m.ProductListPage) },
  SearchResultsPage: { load: () => import('./SearchResultsPage').then((m) => m.SearchResultsPage) },
  ProductDetailPage: { load: () => import('./ProductDetailPage').then((m) => m.ProductDetailPage) },
  CommentPage: { load: () => import('./CommentList').then((m) => m.CommentPage) },
  TransactionRecordPage: {
    load: () => import('./TransactionRecordPage').then((m) => m.TransactionRecordPage),
  },
  ConfirmOrderPage: { load: () => import('./ConfirmOrderPage').then((m) => m.ConfirmOrderPage) },
  WaitingForPaymentPage: { load: () => orderPages().then((m) => m.WaitingForPaymentPage) },
  WaitingForDeliveryPage: { load: () => orderPages().then((m) => m.WaitingForDeliveryPage) },
  AllOrderPage: { load: () => orderPages().then((m) => m.AllOrderPage) },
  WaitingForCommentPage: { load: () => orderPages().then((m) => m.WaitingForCommentPage) },
  AddressPage: { load: () => import('./AddressPage').then((m) => m.AddressPage) },
  AddressEditPage: { load: () => import('./AddressEditPage').then((m) => m.AddressEditPage) },
};
