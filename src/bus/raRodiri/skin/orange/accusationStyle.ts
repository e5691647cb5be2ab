/*
 * Derives the orange accusation table from the default, changing only the headLineUser colour.
 */
import { derive } from '../../../../public/skin/derive';
import { accusationStyle as base } from '../default/accusationStyle';
import { storedTable } from '../storedTable';
import { inOrange } from './inOrange';

export const accusationStyle = storedTable(
  derive(base, {
    set: inOrange('headLineUser'),
  }),
);
