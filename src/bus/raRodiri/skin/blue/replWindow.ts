/*
 * Derives from the default table and recolours one entry, the marked words for joining a
 * discussion, blue.
 */
import { derive } from '../../../../public/skin/derive';
import { replWindow as base } from '../default/replWindow';
import { storedTable } from '../storedTable';
import { inBlue } from './inBlue';

export const replWindow = storedTable(
  derive(base, {
    set: inBlue('joinDisscussMarkedWordsColor'),
  }),
);
