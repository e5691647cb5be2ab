import type { StackPages } from '../navigation/PageRegistry';

/** The pay screens, for the start-up to add to the stack routes; the page arrives when first opened. */
export const payRoutes: StackPages = {
  payPage: { load: () => import('./PayPage').then((m) => m.PayPage) },
};
