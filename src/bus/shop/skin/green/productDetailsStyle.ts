/*
 * Gives the button and the selected description's border and text the same green, so the three
 * accents should change together.
 */
import { derive } from '../../../../public/skin/derive';
import { productDetailsStyle as defaultTable } from '../default/productDetailsStyle';

export const productDetailsStyle = derive(defaultTable, {
  set: {
    ExButtonColor: '#28B7A3',
    DescSelectedBorderColor: '#28B7A3',
    DescSelectedTextColor: '#28B7A3',
  },
});
