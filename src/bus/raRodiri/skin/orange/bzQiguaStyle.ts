/*
 * Derives the orange bazi casting table: both radio and check colours are grey, the other three
 * take the theme orange.
 */
import { derive } from '../../../../public/skin/derive';
import { bzQiguaStyle as base } from '../default/bzQiguaStyle';
import { storedTable } from '../storedTable';
import { inOrange } from './inOrange';

export const bzQiguaStyle = storedTable(
  derive(base, {
    set: {
      RadioButtonColor: '#C0C0C0',
      CheckColor: '#C0C0C0',
      ...inOrange('SunColor', 'QiGuaBut', 'backgroundColor'),
    },
  }),
);
