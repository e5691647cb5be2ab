/*
 * Passes the default address table to `derive` with no changes, so blue states no address colors
 * of its own.
 */
import { derive } from '../../../../public/skin/derive';
import { addressStyle as defaultTable } from '../default/addressStyle';

export const addressStyle = derive(defaultTable, {});
