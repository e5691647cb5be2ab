import type { ImageSourcePropType } from 'react-native';

import type { ScreenLoader } from '../../public/navigation/PageRegistry';

import { SHOP_STACK_ROUTES, SHOP_TAB_ROUTES } from './shopRouteNames';

export { getTabHeaderTitle, setTabHeaderTitle } from './shopHeaderTitle';
export { HOME_ROUTE_NAME, isHomePage, isTabPage } from './shopRouteNames';

export interface ShopTabRoute {
  load: ScreenLoader;
  icon: ImageSourcePropType;
  /** The key of its label under `bus.shop.tab`. */
  label: string;
}

// The later shop screens replace these entries as each arrives.
const standIn: ScreenLoader = () => import('./ShopStandInPage').then((m) => m.ShopStandInPage);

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
    load: standIn,
    icon: require('./qm_image_qm/qm_widget_qm/qm_tab_qm/qm_user_qm.png'),
    label: 'mine',
  },
};

const builtStackRoutes: Partial<Record<(typeof SHOP_STACK_ROUTES)[number], ScreenLoader>> = {
  ProductListPage: () => import('./ProductListPage').then((m) => m.ProductListPage),
  SearchResultsPage: () => import('./SearchResultsPage').then((m) => m.SearchResultsPage),
  ProductDetailPage: () => import('./ProductDetailPage').then((m) => m.ProductDetailPage),
  CommentPage: () => import('./CommentList').then((m) => m.CommentPage),
  TransactionRecordPage: () =>
    import('./TransactionRecordPage').then((m) => m.TransactionRecordPage),
};

export const shopStackRoutes: Record<(typeof SHOP_STACK_ROUTES)[number], { load: ScreenLoader }> =
  Object.fromEntries(
    SHOP_STACK_ROUTES.map((name) => [name, { load: builtStackRoutes[name] ?? standIn }]),
  ) as Record<(typeof SHOP_STACK_ROUTES)[number], { load: ScreenLoader }>;
