import type { LinkForm } from '../../public/navigation/linkForms';

/** The app route under which the shop's own navigator stands. */
export const HOME_ROUTE_NAME = 'shopMainNavigator';

/** The shop root: the tab container. */
export const SHOP_HOME_PAGE = 'ShopHomePage';

/** The tabs of the shop root, in bar order. */
export const SHOP_TAB_ROUTES = [
  'HomePage',
  'CategoryPage',
  'ShoppingCartPage',
  'PersonalCenterPage',
] as const;

/** The shop stack's routes above its root. */
export const SHOP_STACK_ROUTES = [
  'ProductListPage',
  'ProductDetailPage',
  'SearchResultsPage',
  'ConfirmOrderPage',
  'TransactionRecordPage',
  'CommentPage',
  'WaitingForPaymentPage',
  'WaitingForDeliveryPage',
  'AllOrderPage',
  'AddressPage',
  'AddressEditPage',
  'WaitingForCommentPage',
] as const;

const TABS: readonly string[] = SHOP_TAB_ROUTES;
const ALL: readonly string[] = [SHOP_HOME_PAGE, ...SHOP_TAB_ROUTES, ...SHOP_STACK_ROUTES];

export function isHomePage(routeName: string): boolean {
  return routeName === SHOP_HOME_PAGE;
}

export function isTabPage(routeName: string): boolean {
  return TABS.includes(routeName);
}

/** Whether a route belongs to the shop's own navigator. */
export function isShopRoute(routeName: string): boolean {
  return ALL.includes(routeName);
}

/** A link to a product: the product, and a choice of goods, model and quantity made on its page. */
export const PRODUCT_LINK: LinkForm = {
  reads: { productId: 'id', goodsId: 'id', goodsModelId: 'id', quantity: 'id' },
  needs: ['productId'],
};
