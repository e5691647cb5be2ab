/*
 * Replaces only the title background with green, leaving the other order-list colors to the
 * default.
 */
import { derive } from '../../../../public/skin/derive';
import { userOrdersStyle as defaultTable } from '../default/userOrdersStyle';

export const userOrdersStyle = derive(defaultTable, { set: { TitleBackgroundColor: '#28B7A3' } });
