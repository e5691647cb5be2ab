/*
 * Paints `imgColor` of the reply payment window red; the other leaves stay as in the default.
 */
import { derive } from '../../../../public/skin/derive';
import { replyPayWindowStyle as base } from '../default/replyPayWindowStyle';
import { storedTable } from '../storedTable';
import { inRed } from './inRed';

export const replyPayWindowStyle = storedTable(
  derive(base, {
    set: inRed('imgColor'),
  }),
);
