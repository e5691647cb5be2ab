/*
 * Gives red the default exam page values unchanged.
 */
import { derive } from '../../../../public/skin/derive';
import { examPageStyle as base } from '../default/examPageStyle';
import { storedTable } from '../storedTable';

export const examPageStyle = storedTable(derive(base, {}));
