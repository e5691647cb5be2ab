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

/**
 * The checkout's address: the cart lines it was opened with, by their ids, for the prices and
 * counts are the cart's on the server. Lines bought at once from a product stay as they are.
 */
export function checkoutAddress(data: { products?: unknown } | null | undefined) {
  const products = data?.products;
  if (!Array.isArray(products) || products.length === 0) return undefined;
  const ids = products.map((line) => Number((line as CartGoods)?.cart_goods_id));
  return ids.every((id) => Number.isInteger(id) && id > 0) ? { cart: ids } : undefined;
}

/** The cart line ids of a checkout opened by its address, or null when it holds its lines. */
export function addressCartIds(data: { products?: unknown; cart?: unknown } | null | undefined) {
  if (Array.isArray(data?.products) || !Array.isArray(data?.cart)) return null;
  return data.cart.map(Number).filter((id) => Number.isInteger(id) && id > 0);
}
