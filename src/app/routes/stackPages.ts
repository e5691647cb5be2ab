import type { StackPages, StackRoute } from '../../public/navigation/PageRegistry';

import { stackRouteNames, type StackRouteName } from './stackRouteNames';

/**
 * The shell's screens by route name. A screen is added here by the work that
 * builds it; a route without a screen stays out of the navigator.
 */
export const shellScreens: Partial<Record<StackRouteName, StackRoute>> = {
  orderConfirm: {
    load: () => import('../orderConfirm/OrderConfirmPage').then((m) => m.OrderConfirmPage),
  },
  paySucc: { load: () => import('../orderConfirm/PaySuccPage').then((m) => m.PaySuccPage) },
  tabProList: {
    load: () => import('../daShi/TabProListPage').then((m) => m.TabProListPage),
  },
  daShiList: { load: () => import('../daShi/DaShiListPage').then((m) => m.DaShiListPage) },
  daShiChoose: {
    load: () => import('../daShi/DaShiChoosePage').then((m) => m.DaShiChoosePage),
  },
  guaXiangPage: {
    load: () => import('../guaXiang/GuaXiangPage').then((m) => m.GuaXiangPage),
  },
  paiPanType: {
    load: () => import('../paiPanType/PaiPanTypePage').then((m) => m.PaiPanTypePage),
  },
  tabPros: { load: () => import('../tabPros/TabProsPage').then((m) => m.TabProsPage) },
};

/** Puts the screens in the fixed route order. */
export function orderStackPages(screens: Partial<Record<StackRouteName, StackRoute>>): StackPages {
  const pages: StackPages = {};
  for (const name of stackRouteNames) {
    const route = screens[name];
    if (route) pages[name] = route;
  }
  return pages;
}

export const stackPages: StackPages = orderStackPages(shellScreens);
