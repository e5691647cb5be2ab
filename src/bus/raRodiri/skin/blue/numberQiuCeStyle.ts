/*
 * Derives from the default table with the main description in blue, while the second description
 * and input border take greys.
 */
import { derive } from '../../../../public/skin/derive';
import { numberQiuCeStyle as base } from '../default/numberQiuCeStyle';
import { storedTable } from '../storedTable';
import { inBlue } from './inBlue';

export const numberQiuCeStyle = storedTable(
  derive(base, {
    set: {
      ...inBlue('descTextColor'),
      desc2TextColor: '#909090',
      textInputBorderColor: '#C9C9C9',
    },
  }),
);
