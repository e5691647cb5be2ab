import type { CartGoods } from './UserCartAction';

/** A cart line as the checkout takes it: the price of now, the chosen style and size. */
export function checkoutLine(g: CartGoods, userId: unknown) {
  return {
    ...g,
    goodsSelectedPrice: g.isDisCount ? g.goodsNowPrice : g.goodsPrice,
    goodsSelectedText: g.goodsDesc,
    goodsSelectedImage: g.goodsDescImg !== '' ? g.goodsDescImg : g.productLogo,
    orderNum: g.count,
    selectedGoodsSizeId: g.goodsModelId,
    goodsSizeName: g.goodsModelDesc,
    userId,
  };
}

// The checkouts the app itself opened with their lines; an address can never be one of them.
const handed = new WeakSet<object>();

/** A checkout's page data as the app hands it in, lines priced by the page that read them. */
export function checkoutData<T extends { products: unknown[] }>(data: T): T {
  handed.add(data);
  return data;
}

/** The lines the app handed in, or null: lines an address carries are never taken. */
export function handedLines<T>(data: { products?: T[] } | null | undefined): T[] | null {
  return data && handed.has(data) && Array.isArray(data.products) ? data.products : null;
}

const isId = (id: unknown) => Number.isInteger(id) && (id as number) > 0;

/**
 * The checkout's address: the cart lines it was opened with, by their ids, for the prices and
 * counts are the cart's on the server. Lines bought at once from a product are no cart's: the
 * address names nothing, and a reload opens the product again.
 */
export function checkoutAddress(data: { products?: unknown } | null | undefined) {
  const products = data?.products;
  if (!Array.isArray(products) || products.length === 0) return null;
  const ids = products.map((line) => Number((line as CartGoods)?.cart_goods_id));
  return ids.every(isId) ? { cart: ids } : null;
}

/** The cart line ids a checkout's address names (all it reads of the address), or null. */
export function addressCartIds(data: { cart?: unknown } | null | undefined) {
  if (!Array.isArray(data?.cart)) return null;
  const ids = data.cart.map(Number).filter(isId);
  return ids.length > 0 ? ids : null;
}

/** A cart line of the server's that can be bought: a whole count of at least one. */
export function isBuyable(g: CartGoods): boolean {
  return !g.isInavlid && Number.isInteger(Number(g.count)) && Number(g.count) > 0;
}
