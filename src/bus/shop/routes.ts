import { withTexts } from '../../public/i18n/i18n';
import type { StackPages, TabPages } from '../../public/navigation/PageRegistry';

import { checkoutAddress } from './checkoutLines';

/** The goods shop's screens by route name, each behind its loader. */
const screens: StackPages = {
  pages_shopHome: {
    reads: { typeId: 'int' },
    load: () => import('./GoodsShopHomePage').then((m) => m.GoodsShopHomePage),
  },
  pages_shopWebHome: {
    reads: { urlPath: 'path' },
    load: () => import('./ShopWebPage').then((m) => m.ShopWebPage),
  },
  page_productDetails: {
    reads: { productId: 'id' },
    load: () => import('./ProductDetailsPage').then((m) => m.ProductDetailsPage),
  },
  page_confirmOrders: {
    reads: { cart: 'ids' },
    load: () => import('./ConfirmOrdersPage').then((m) => m.ConfirmOrdersPage),
    address: checkoutAddress,
  },
  // The pay call's result is no address's to keep: the success page reopens as it was opened.
  page_payResult: {
    reads: { isConfirmOrders: 'flag' },
    load: () => import('./PayResultPage').then((m) => m.PayResultPage),
  },
  // The chosen tab by its place, so a reload stays on it.
  pages_userOrder: {
    reads: { userId: 'id', active: [0, 1, 2] },
    load: () => import('./UserOrdersPage').then((m) => m.UserOrdersPage),
  },
  pages_userCart: { load: () => import('./UserCartPage').then((m) => m.UserCartPage) },
  pages_contactUs: {
    load: () => import('./ContactUsPage').then((m) => m.ContactUsPage),
  },
};

// A page opened by its address draws before the shop's start has poured its texts in: it waits.
const TEXTS = 'bus.productDetails.title';

export const stackPages: StackPages = Object.fromEntries(
  Object.entries(screens).map(([name, route]) => [
    name,
    route.load ? { ...route, load: withTexts(route.load, TEXTS) } : route,
  ]),
);

/** The goods shop adds no bottom tab. */
export const tabPages: TabPages = {};
