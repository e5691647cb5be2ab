/*
 * Gives red the default values of this table unchanged.
 */
import { derive } from '../../../../public/skin/derive';
import { yaoguaStyle as base } from '../default/yaoguaStyle';
import { storedTable } from '../storedTable';

export const yaoguaStyle = storedTable(derive(base, {}));
