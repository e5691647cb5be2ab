/*
 * Derives red's product-details table from the default with no color changes.
 */
import { derive } from '../../../../public/skin/derive';
import { productDetailsStyle as defaultTable } from '../default/productDetailsStyle';

export const productDetailsStyle = derive(defaultTable, {});
