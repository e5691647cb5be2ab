/*
 * Gives red the default sign page values unchanged.
 */
import { derive } from '../../../../public/skin/derive';
import { signPageStyle as base } from '../default/signPageStyle';
import { storedTable } from '../storedTable';

export const signPageStyle = storedTable(derive(base, {}));
