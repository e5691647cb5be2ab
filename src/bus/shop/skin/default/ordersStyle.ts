/**
 * Holds the default order colors that the green skin derives from; values mix hex strings with the
 * color name `red`.
 */
export const ordersStyle = {
  productInfoBackgroundColor: '#fafafa',
  orderBackgroundColor: '#fff',
  TabInactiveTextColor: '#000',
  TabActiveTextColor: '#000',
  TabBackgroundColor: '#fff',
  GoodsDescColor: '#999',
  PriceColor: '#ff9900',
  InactiveButTextColor: '#000',
  InactiveButBorderColor: '#d6d6d6',
  AgainOrderColor: 'red',
  InvalidColor: '#808080',
};
