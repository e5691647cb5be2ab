/*
 * Recolors four checkout accents green and lists `notCanPayButColor` under `unset`, so this skin
 * supplies no replacement color for it.
 */
import { derive } from '../../../../public/skin/derive';
import { confirmOrdersStyle as defaultTable } from '../default/confirmOrdersStyle';

export const confirmOrdersStyle = derive(defaultTable, {
  set: {
    RadioSelected: '#28B7A3',
    TitleBackgorundColor: '#28B7A3',
    AddressTextColor: '#28B7A3',
    ExButtonColor: '#28B7A3',
  },
  unset: ['notCanPayButColor'],
});
