/*
 * Gives red the default buy window values, with no leaf changed.
 */
import { derive } from '../../../../public/skin/derive';
import { inferBuyWindow as base } from '../default/inferBuyWindow';
import { storedTable } from '../storedTable';

export const inferBuyWindow = storedTable(derive(base, {}));
