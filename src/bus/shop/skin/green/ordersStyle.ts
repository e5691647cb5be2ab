/*
 * Derives green's order table with no changes, so it names no green accent.
 */
import { derive } from '../../../../public/skin/derive';
import { ordersStyle as defaultTable } from '../default/ordersStyle';

export const ordersStyle = derive(defaultTable, {});
