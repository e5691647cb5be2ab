import type { NestedAddress, NestedState } from '../../public/navigation/PageRegistry';

import { isTabPage, SHOP_HOME_PAGE, SHOP_TAB_ROUTES } from './shopRouteNames';

type Params = Record<string, unknown>;
type Route = NestedState['routes'][number];

/** An id as the shop's server gives them: a short run of digits. */
const ID = /^\d{1,18}$/;
const MAX_QUANTITY = 9999;
const MAX_KEYWORD = 50;
const MAX_TITLE = 30;
const MAX_CART_LINES = 200;

const idOf = (value: unknown): string | undefined =>
  (typeof value === 'number' || typeof value === 'string') && ID.test(String(value))
    ? String(value)
    : undefined;

const textOf = (value: unknown, max: number): string | undefined =>
  typeof value === 'string' && value.length > 0 && [...value].length <= max ? value : undefined;

function quantityOf(value: unknown): number | undefined {
  const count = Number(value);
  return Number.isInteger(count) && count > 0 && count <= MAX_QUANTITY ? count : undefined;
}

/** Drops what is undefined, so an address holds only the fields a page has. */
function defined(fields: Record<string, string | number | undefined>): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const [key, value] of Object.entries(fields))
    if (value !== undefined) kept[key] = String(value);
  return kept;
}

/** The chosen variant, model and count, all three or none. */
function choiceOf(params: Params): Record<string, string | number> {
  const goodsId = idOf(params.goodsId);
  const goodsModelId = idOf(params.goodsModelId);
  const quantity = quantityOf(params.quantity);
  return goodsId && goodsModelId && quantity ? { goodsId, goodsModelId, quantity } : {};
}

interface PageAddress {
  /** What of the page's params its address keeps, ids only; null when it cannot reopen alone. */
  write(params: Params): Record<string, string> | null;
  /** The params a kept address gives the page again; null for an address of no page of ours. */
  read(query: URLSearchParams): Params | null;
  /** The pages below it after a reload: the shop's tab it was reached from, and pages between. */
  below(params: Params): Route[];
}

const home = (tab: (typeof SHOP_TAB_ROUTES)[number] = 'HomePage'): Route => ({
  name: SHOP_HOME_PAGE,
  state: { routes: [{ name: tab }] },
});

const noParams: PageAddress = { write: () => ({}), read: () => ({}), below: () => [home()] };
const mine: PageAddress = { ...noParams, below: () => [home('PersonalCenterPage')] };

/** A checkout names the cart lines it pays, or the one product, model and count bought at once. */
const checkout: PageAddress = {
  write(params) {
    const line = params.cartItem as Params | null | undefined;
    if (line) {
      const goods = defined({
        productId: idOf(line.productId),
        goodsId: idOf(line.goodsId),
        goodsModelId: idOf(line.goodsModelId),
        quantity: quantityOf(line.count),
        ordersId: idOf(params.ordersId),
      });
      return goods.goodsId && goods.goodsModelId && goods.quantity ? goods : null;
    }
    const cart = Array.isArray(params.cart) ? params.cart.map(idOf) : [];
    return cart.length > 0 && cart.every(Boolean) ? { cart: cart.join(',') } : null;
  },
  read(query) {
    const cart = query.get('cart');
    if (cart !== null) {
      const ids = cart.split(',');
      return ids.length <= MAX_CART_LINES && ids.every((id) => idOf(id)) ? { cart: ids } : null;
    }
    const goods = {
      productId: idOf(query.get('productId')),
      goodsId: idOf(query.get('goodsId')),
      goodsModelId: idOf(query.get('goodsModelId')),
      quantity: quantityOf(query.get('quantity')),
    };
    if (!goods.goodsId || !goods.goodsModelId || !goods.quantity) return null;
    const ordersId = idOf(query.get('ordersId'));
    return ordersId ? { goods, ordersId } : { goods };
  },
  below(params) {
    const goods = params.goods as Params | undefined;
    if (!goods) return [home('ShoppingCartPage')];
    return goods.productId
      ? [home(), { name: 'ProductDetailPage', params: { productId: goods.productId } }]
      : [home()];
  },
};

/** Each shop page that a reload can reopen; the others reopen the page below them. */
const pages: Record<string, PageAddress> = {
  // A product with the variant, model and count chosen on it.
  ProductDetailPage: {
    write: (params) => {
      const productId = idOf(params.productId);
      return productId ? defined({ productId, ...choiceOf(params) }) : null;
    },
    read: (query) => {
      const productId = idOf(query.get('productId'));
      return productId ? { productId, ...choiceOf(Object.fromEntries(query)) } : null;
    },
    below: () => [home()],
  },
  ProductListPage: {
    write: (params) => {
      const listType = Number(params.listType);
      if (!Number.isInteger(listType) || listType < 0) return null;
      return defined({
        listType,
        tagId: idOf(params.tagId),
        productTypeId: idOf(params.productTypeId),
        // The fixed lists take their names from the page; a tag's or a type's is its own.
        title: listType > 2 ? textOf(params.title, MAX_TITLE) : undefined,
      });
    },
    read: (query) => {
      const listType = Number(query.get('listType'));
      if (!Number.isInteger(listType) || listType < 0 || listType > 4) return null;
      const kept: Params = { listType };
      const tagId = idOf(query.get('tagId'));
      const productTypeId = idOf(query.get('productTypeId'));
      const title = textOf(query.get('title'), MAX_TITLE);
      if (tagId) kept.tagId = tagId;
      if (productTypeId) kept.productTypeId = productTypeId;
      if (title) kept.title = title;
      return kept;
    },
    below: () => [home()],
  },
  SearchResultsPage: {
    write: (params) => defined({ keyword: textOf(params.keyword, MAX_KEYWORD) }),
    read: (query) => {
      const keyword = textOf(query.get('keyword'), MAX_KEYWORD);
      return keyword ? { keyword } : {};
    },
    below: () => [home()],
  },
  ConfirmOrderPage: checkout,
  AllOrderPage: mine,
  WaitingForPaymentPage: mine,
  WaitingForDeliveryPage: mine,
  // Its tab by its place: a reload stays on the commented orders.
  WaitingForCommentPage: {
    ...mine,
    write: (params): Record<string, string> => (params.active === 1 ? { active: '1' } : {}),
    read: (query) => (query.get('active') === '1' ? { active: 1 } : {}),
  },
  AddressPage: mine,
  // A new address only: an address being edited is a record, which the address list reopens.
  AddressEditPage: {
    write: (params) => (params.address ? null : {}),
    read: () => ({}),
    below: () => [home('PersonalCenterPage'), { name: 'AddressPage' }],
  },
};

const own = (name: string): PageAddress | undefined =>
  Object.prototype.hasOwnProperty.call(pages, name) ? pages[name] : undefined;

function focusedAt(state: NestedState): number {
  return Math.min(state.index ?? state.routes.length - 1, state.routes.length - 1);
}

/** The address of the shop page in front, after the shop's own route name. */
function pathOf(state: NestedState): string {
  for (let at = focusedAt(state); at >= 0; at--) {
    const route = state.routes[at];
    if (route.name === SHOP_HOME_PAGE) {
      const tabs = route.state;
      const tab = tabs?.routes.length ? tabs.routes[focusedAt(tabs)]?.name : undefined;
      return tab && tab !== SHOP_TAB_ROUTES[0] ? encodeURIComponent(tab) : '';
    }
    const kept = own(route.name)?.write((route.params ?? {}) as Params);
    if (!kept) continue;
    const query = new URLSearchParams(kept).toString();
    return encodeURIComponent(route.name) + (query ? `?${query}` : '');
  }
  return '';
}

/** The shop's pages an address reopens: the page it names, over the pages it is reached from. */
function stateOf(path: string): NestedState | undefined {
  const url = new URL(path, 'http://shop/');
  const name = decodeURIComponent(url.pathname.slice(1));
  if (isTabPage(name))
    return { index: 0, routes: [home(name as (typeof SHOP_TAB_ROUTES)[number])] };
  const page = own(name);
  const params = page?.read(url.searchParams);
  if (!page || !params) return undefined;
  const routes = [...page.below(params), { name, params }];
  return { index: routes.length - 1, routes };
}

/** The shop's pages each stand at an address of their own under the shop's route. */
export const shopLinking: NestedAddress = { pathOf, stateOf };
