/**
 * Routes that a `name` link from outside the app may open, unless
 * `Config.inLink.routes` lists others: the pages the typed links lead to.
 */
export const defaultInLinkRoutes: readonly string[] = [
  'orderInfo',
  'topicPage',
  'ProductDetailPage',
];
