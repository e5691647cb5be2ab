/*
 * Asks `derive` for blue's product table with an empty change list, leaving the default as its one
 * source.
 */
import { derive } from '../../../../public/skin/derive';
import { productStyle as defaultTable } from '../default/productStyle';

export const productStyle = derive(defaultTable, {});
