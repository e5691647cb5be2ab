/*
 * Passes no changes to derive, so the orange set gets its own copy.
 */
import { derive } from '../../../../public/skin/derive';
import { dynamicRecommendListStyle as base } from '../default/dynamicRecommendListStyle';
import { storedTable } from '../storedTable';

export const dynamicRecommendListStyle = storedTable(derive(base, {}));
