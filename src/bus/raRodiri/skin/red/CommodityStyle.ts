/*
 * Gives red the default commodity values, with no leaf changed.
 */
import { derive } from '../../../../public/skin/derive';
import { CommodityStyle as base } from '../default/CommodityStyle';
import { storedTable } from '../storedTable';

export const CommodityStyle = storedTable(derive(base, {}));
