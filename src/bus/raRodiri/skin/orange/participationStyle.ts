/*
 * Paints orange the paths in showButtonLeaves, so an edit to that red list changes this table too.
 */
import { derive } from '../../../../public/skin/derive';
import { participationStyle as base } from '../default/participationStyle';
import { showButtonLeaves } from '../red/participationStyle';
import { storedTable } from '../storedTable';
import { inOrange } from './inOrange';

export const participationStyle = storedTable(derive(base, { set: inOrange(...showButtonLeaves) }));
