/**
 * Holds the default product colors, which blue derives from without changes.
 */
export const productStyle = {
  ProductBackgroundColor: '#FFF',
  ProductNameColor: '#000',
  PriceColor: '#FF9900',
  SaleColor: '#999',
};
