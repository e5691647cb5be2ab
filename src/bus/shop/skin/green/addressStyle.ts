/*
 * Puts one green, `#28B7A3`, on four address accents; address keys not listed under `set` are left
 * to the default table.
 */
import { derive } from '../../../../public/skin/derive';
import { addressStyle as defaultTable } from '../default/addressStyle';

export const addressStyle = derive(defaultTable, {
  set: {
    DefaultBorderColor: '#28B7A3',
    DefaultBackgorundColor: '#28B7A3',
    SetDefaultRadioSelected: '#28B7A3',
    ExButtonColor: '#28B7A3',
  },
});
