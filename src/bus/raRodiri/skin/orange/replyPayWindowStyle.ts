/*
 * Derives the orange pay window from the default, changing only the image colour through inOrange.
 */
import { derive } from '../../../../public/skin/derive';
import { replyPayWindowStyle as base } from '../default/replyPayWindowStyle';
import { storedTable } from '../storedTable';
import { inOrange } from './inOrange';

export const replyPayWindowStyle = storedTable(
  derive(base, {
    set: inOrange('imgColor'),
  }),
);
