/*
 * Checks the translation between the shop's navigation state and its web address, in both
 * directions. A case gives the stack on screen, the address it must produce, and the stack that
 * address must open again. The two stacks often differ, because an address carries only some
 * params, as text, and the page underneath is rebuilt by rule, not remembered. Addresses that fail
 * a check must open the shop's home. The pages are registered once before all cases, with the
 * shop's own linking nested under its route.
 */
import { TAB_ROOT } from '../../../public/navigation/navigationRef';
import { initStackPages, initTabPages } from '../../../public/navigation/PageRegistry';
import { pathOfState, stateOfPath } from '../../../public/navigation/webLinking';
import { shopLinking } from '../shopLinking';
import { HOME_ROUTE_NAME, SHOP_HOME_PAGE } from '../shopRouteNames';

/**
 * Draws nothing: the cases compare names, params and paths, and no page is mounted.
 */
const Screen = () => null;

// Has to run before the first translation, since the general linking functions are given the
// shop's rules only through this registration, as the nested linking of its route.
beforeAll(() => {
  initTabPages({ 首页: { page: Screen, isHome: true } });
  initStackPages({ [HOME_ROUTE_NAME]: { screen: Screen, nested: shopLinking } });
});

type Route = { name: string; params?: object };

/**
 * The shop's home as a stack entry, with one tab inside it. It carries no index, so an expected
 * stack must match without one too.
 */
const tabs = (tab: string) => ({ name: SHOP_HOME_PAGE, state: { routes: [{ name: tab }] } });

/** The app with the shop in front, its own stack holding these routes. */
const inShop = (...routes: Route[]) => ({
  index: 1,
  routes: [
    { name: TAB_ROOT },
    { name: HOME_ROUTE_NAME, state: { index: routes.length - 1, routes } },
  ],
});

/** What a reopened address gives the navigator: the shop's stack, or the shop's home. */
const reopened = (routes?: (Route | ReturnType<typeof tabs>)[]) => ({
  index: 1,
  routes: [
    { name: TAB_ROOT },
    {
      name: HOME_ROUTE_NAME,
      params: { pageData: null },
      ...(routes ? { state: { index: routes.length - 1, routes } } : {}),
    },
  ],
});

/**
 * Of this line only the product, goods, model and count reach the address, where count becomes
 * quantity. The price of 88.5, the name and the cart id stay out, so a reopened checkout has no
 * price from its address to go by.
 */
const cartLine = {
  cart_goods_id: 5001,
  productId: 901,
  goodsId: 11,
  goodsModelId: 12,
  count: 2,
  itemPrice: 88.5,
  productName: '黑曜石手串',
};

describe("the shop's pages each have an address of their own", () => {
  // Each row holds a name, the stack shown, its address, and the stack the address reopens. An
  // undefined last entry means the shop's route comes back with no inner state, which is how its
  // home is opened.
  it.each([
    ['the shop home', [tabs('HomePage')], '/shopMainNavigator', undefined],
    [
      'a tab',
      [tabs('ShoppingCartPage')],
      '/shopMainNavigator/ShoppingCartPage',
      [tabs('ShoppingCartPage')],
    ],
    [
      'a product, over the shop home',
      [tabs('CategoryPage'), { name: 'ProductDetailPage', params: { productId: 901 } }],
      '/shopMainNavigator/ProductDetailPage?productId=901',
      [tabs('HomePage'), { name: 'ProductDetailPage', params: { productId: '901' } }],
    ],
    [
      'a product with the variant, model and count chosen on it',
      [
        tabs('HomePage'),
        {
          name: 'ProductDetailPage',
          params: {
            productId: 901,
            goodsId: 11,
            goodsModelId: 12,
            quantity: 3,
            // A function cannot be written into an address, so it is missing from both the path
            // and the reopened params. The ids come back as text, while quantity comes back as the
            // number 3.
            openShare: () => 0,
          },
        },
      ],
      '/shopMainNavigator/ProductDetailPage?productId=901&goodsId=11&goodsModelId=12&quantity=3',
      [
        tabs('HomePage'),
        {
          name: 'ProductDetailPage',
          params: { productId: '901', goodsId: '11', goodsModelId: '12', quantity: 3 },
        },
      ],
    ],
    [
      'the checkout of cart lines, over the cart',
      [tabs('ShoppingCartPage'), { name: 'ConfirmOrderPage', params: { cart: [5001, 5003] } }],
      '/shopMainNavigator/ConfirmOrderPage?cart=5001%2C5003',
      [tabs('ShoppingCartPage'), { name: 'ConfirmOrderPage', params: { cart: ['5001', '5003'] } }],
    ],
    [
      'a purchase at once by product, model and count, never its price, over its product',
      [
        tabs('HomePage'),
        { name: 'ProductDetailPage', params: { productId: 901 } },
        { name: 'ConfirmOrderPage', params: { cartItem: cartLine, ordersId: 80001 } },
      ],
      '/shopMainNavigator/ConfirmOrderPage?productId=901&goodsId=11&goodsModelId=12&quantity=2&ordersId=80001',
      [
        tabs('HomePage'),
        { name: 'ProductDetailPage', params: { productId: '901' } },
        {
          name: 'ConfirmOrderPage',
          params: {
            goods: { productId: '901', goodsId: '11', goodsModelId: '12', quantity: 2 },
            ordersId: '80001',
          },
        },
      ],
    ],
    [
      'a search by its word',
      [tabs('HomePage'), { name: 'SearchResultsPage', params: { keyword: '手串', hotSearch: [] } }],
      `/shopMainNavigator/SearchResultsPage?keyword=${encodeURIComponent('手串')}`,
      [tabs('HomePage'), { name: 'SearchResultsPage', params: { keyword: '手串' } }],
    ],
    [
      "a type's list by its id and name, not its picture",
      [
        tabs('CategoryPage'),
        {
          name: 'ProductListPage',
          params: { listType: 3, productTypeId: 7, title: '手串', icon: { uri: 'x' } },
        },
      ],
      `/shopMainNavigator/ProductListPage?listType=3&productTypeId=7&title=${encodeURIComponent('手串')}`,
      [
        tabs('HomePage'),
        { name: 'ProductListPage', params: { listType: 3, productTypeId: '7', title: '手串' } },
      ],
    ],
    [
      'an order list, over the personal centre',
      [tabs('PersonalCenterPage'), { name: 'AllOrderPage' }],
      '/shopMainNavigator/AllOrderPage',
      [tabs('PersonalCenterPage'), { name: 'AllOrderPage', params: {} }],
    ],
    [
      'the comment centre on the commented tab',
      [tabs('PersonalCenterPage'), { name: 'WaitingForCommentPage', params: { active: 1 } }],
      '/shopMainNavigator/WaitingForCommentPage?active=1',
      [tabs('PersonalCenterPage'), { name: 'WaitingForCommentPage', params: { active: 1 } }],
    ],
    [
      'a new address, over the address list',
      [tabs('PersonalCenterPage'), { name: 'AddressPage' }, { name: 'AddressEditPage' }],
      '/shopMainNavigator/AddressEditPage',
      [
        tabs('PersonalCenterPage'),
        { name: 'AddressPage' },
        { name: 'AddressEditPage', params: {} },
      ],
    ],
  ])('%s', (_name, routes, path, again) => {
    // The second check starts from the path, not from the first state, so it shows what a reload
    // really gets. A product opened over the category tab, for example, comes back over the home
    // tab, with 901 turned into '901'.
    expect(pathOfState(inShop(...routes))).toBe(path);
    expect(stateOfPath(path)).toEqual(reopened(again));
  });

  // Records are too much for an address, so the walk goes down the stack to the nearest page that
  // has one. Here that is the product under the payment records, and below it is the address list
  // under the edited address.
  it('a page whose params are records names the page below it, which a reload opens', () => {
    const product = { name: 'ProductDetailPage', params: { productId: 901 } };
    const records = { name: 'TransactionRecordPage', params: { paymentRecords: [{ price: 9 }] } };
    expect(pathOfState(inShop(tabs('HomePage'), product, records))).toBe(
      '/shopMainNavigator/ProductDetailPage?productId=901',
    );
    // Unlike a new address, which has a path of its own, this one carries a whole record with a
    // phone number, and nothing of it may show in the path.
    const editing = { name: 'AddressEditPage', params: { address: { id: 3, phone: '138' } } };
    expect(pathOfState(inShop(tabs('PersonalCenterPage'), { name: 'AddressPage' }, editing))).toBe(
      '/shopMainNavigator/AddressPage',
    );
  });

  it.each([
    ['a product id that is no id', '/shopMainNavigator/ProductDetailPage?productId=%3Cscript%3E'],
    ['a page the shop does not have', '/shopMainNavigator/Nowhere'],
    ['cart lines with one bad id', '/shopMainNavigator/ConfirmOrderPage?cart=5001,x'],
    [
      'a count past any stock',
      '/shopMainNavigator/ConfirmOrderPage?goodsId=1&goodsModelId=2&quantity=1e9',
    ],
    ['a list kind the shop has not', '/shopMainNavigator/ProductListPage?listType=99'],
    ['a broken escape', '/shopMainNavigator/%E0%A4%A'],
  ])('opens the shop home for %s', (_name, path) => {
    // Called without routes, so the expected shop route has no state at all; a half-built inner
    // stack would fail the comparison.
    expect(stateOfPath(path)).toEqual(reopened());
  });
});
