/*
 * Gives red the default one-to-one values unchanged.
 */
import { derive } from '../../../../public/skin/derive';
import { oneToOneStyle as base } from '../default/oneToOneStyle';
import { storedTable } from '../storedTable';

export const oneToOneStyle = storedTable(derive(base, {}));
