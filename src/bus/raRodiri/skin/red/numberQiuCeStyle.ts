/*
 * Derives red's number table: the description text and button take the theme colour, while the
 * second description and the input's border and placeholder get fixed greys.
 */
import { derive } from '../../../../public/skin/derive';
import { numberQiuCeStyle as base } from '../default/numberQiuCeStyle';
import { storedTable } from '../storedTable';
import { inRed } from './inRed';

export const numberQiuCeStyle = storedTable(
  derive(base, {
    set: {
      ...inRed('descTextColor', 'exButtonExStyleBackgroundColor'),
      desc2TextColor: '#909090',
      textInputBorderColor: '#C9C9C9',
      textInputPlaceholderTextColor: '#888888',
    },
  }),
);
