/**
 * The page data a route opens with in the route drawing tests, as its opener hands it in. A route
 * without a row opens with none, as an opener from a list or a menu opens it.
 */
export const routePageData: Record<string, unknown> = {
  UserDataPage: { userId: 403 },
  page_productDetails: { productId: 901 },
  savePaiPanSuccess: { paiPanId: 7, paiPanTypeId: 0 },
  releasePage: { paipanId: 7, paiPanTypeId: 2, priceMode: 0 },
};

/** Routes that go on to another page by themselves once opened: either may be showing. */
export const routeLandsOn: Record<string, string> = {
  wenGuaPage: 'wenGua_input',
};
