/*
 * Paints orange the paths in researcherThemeLeaves, the list green uses too, so an edit there
 * reaches both sets.
 */
import { derive } from '../../../../public/skin/derive';
import { researcherPageStyle as base } from '../default/researcherPageStyle';
import { researcherThemeLeaves } from '../red/researcherPageStyle';
import { storedTable } from '../storedTable';
import { inOrange } from './inOrange';

export const researcherPageStyle = storedTable(
  derive(base, { set: inOrange(...researcherThemeLeaves) }),
);
