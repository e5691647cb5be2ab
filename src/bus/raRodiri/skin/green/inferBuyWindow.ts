/*
 * Derives the green buy window from the default, changing only the prompt text.
 */
import { derive } from '../../../../public/skin/derive';
import { inferBuyWindow as defaultTable } from '../default/inferBuyWindow';
import { storedTable } from '../storedTable';

export const inferBuyWindow = storedTable(
  derive(defaultTable, { set: { promptTextColor: '#28B7A3' } }),
);
