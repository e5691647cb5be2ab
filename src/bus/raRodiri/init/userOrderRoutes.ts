import type { StackPages } from '../../../public/navigation/PageRegistry';

/** The user's orders and coupons; each page arrives when first opened. */
export const userOrderRoutes: StackPages = {
  // The chosen tab by its place, so a reload stays on it.
  myOrdersPage: {
    reads: { isHome: 'flag', active: [0, 1] },
    load: () => import('../userOrder/MyOrdersPage').then((m) => m.MyOrdersPage),
  },
  searchOrderPage: {
    load: () => import('../userOrder/OrderSearchPage').then((m) => m.OrderSearchPage),
  },
  verifyOrderPage: {
    reads: { userOrderId: 'id' },
    load: () => import('../userOrder/VerifyOrderPage').then((m) => m.VerifyOrderPage),
  },
  // The chosen tab by its place, so a reload stays on it.
  couponCardPag: {
    reads: { isHome: 'flag', couponType: 'int', pageSource: 'int', active: [0, 1, 2] },
    load: () => import('../coupon/CouponCardPag').then((m) => m.CouponCardPag),
  },
};
