/*
 * Paints only the total number's background orange; the drawer's confirm button keeps its default
 * colour.
 */
import { derive } from '../../../../public/skin/derive';
import { caseBaseStyle as base } from '../default/caseBaseStyle';
import { storedTable } from '../storedTable';
import { inOrange } from './inOrange';

export const caseBaseStyle = storedTable(
  derive(base, { set: inOrange('chooseFeatures.totalNumBGColor') }),
);
