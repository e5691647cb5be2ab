import type { StackPages } from '../navigation/PageRegistry';

import { payPageAddress } from './payReopen';

/** The pay screens, for the start-up to add to the stack routes; the page arrives when first opened. */
export const payRoutes: StackPages = {
  // Its address names the order by its ids; an order that gives none reopens the page below.
  payPage: {
    load: () => import('./PayPageRoute').then((m) => m.PayPageRoute),
    address: payPageAddress,
  },
};
