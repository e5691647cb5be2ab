/*
 * Gathers the red tables under the keys by which `getShopStyle` looks groups up. The user-info and
 * title tables take `shop`-prefixed keys, which must match the default skin's or the lookup falls
 * back to default colors.
 */
import { addressStyle } from './addressStyle';
import { confirmOrdersStyle } from './confirmOrdersStyle';
import { ordersStyle } from './ordersStyle';
import { payResultStyle } from './payResultStyle';
import { productDetailsStyle } from './productDetailsStyle';
import { productStyle } from './productStyle';
import { shopHomeStyle } from './shopHomeStyle';
import { tagStyle } from './tagStyle';
import { titleStyle } from './titleStyle';
import { userInfoStyle } from './userInfoStyle';
import { userOrdersStyle } from './userOrdersStyle';

/** The red goods-shop skin: a table of its own under each of the eleven keys. */
export const skin = {
  productStyle,
  addressStyle,
  confirmOrdersStyle,
  payResultStyle,
  productDetailsStyle,
  shopHomeStyle,
  userOrdersStyle,
  ordersStyle,
  tagStyle,
  shopUserInfoStyle: userInfoStyle,
  shopTitleStyle: titleStyle,
};

/**
 * Wraps the same `skin` object, not a copy; the loader in `shopInit` reads the `skin` export
 * directly.
 */
export const shopRedSkin = { skin };
