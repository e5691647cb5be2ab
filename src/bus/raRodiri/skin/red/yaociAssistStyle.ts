/*
 * Gives red the default assist values, with no leaf changed.
 */
import { derive } from '../../../../public/skin/derive';
import { yaociAssistStyle as base } from '../default/yaociAssistStyle';
import { storedTable } from '../storedTable';

export const yaociAssistStyle = storedTable(derive(base, {}));
