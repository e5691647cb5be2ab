/*
 * Builds blue's shop-home table from the default alone; a blue-only color would go into `set`.
 */
import { derive } from '../../../../public/skin/derive';
import { shopHomeStyle as defaultTable } from '../default/shopHomeStyle';

export const shopHomeStyle = derive(defaultTable, {});
