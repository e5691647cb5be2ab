/*
 * Sets orange's `ExButtonColor` and lists `notCanPayButColor` under `unset` instead of recoloring
 * it.
 */
import { derive } from '../../../../public/skin/derive';
import { confirmOrdersStyle as defaultTable } from '../default/confirmOrdersStyle';

export const confirmOrdersStyle = derive(defaultTable, {
  set: { ExButtonColor: '#FFB90F' },
  unset: ['notCanPayButColor'],
});
