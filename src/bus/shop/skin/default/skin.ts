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

/** The goods shop's default tables; every other goods-shop skin derives its own from them. */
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
