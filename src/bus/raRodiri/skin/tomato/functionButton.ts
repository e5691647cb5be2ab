/*
 * Drops `zhunImage` from the default function buttons, as red does.
 */
import { derive } from '../../../../public/skin/derive';
import { functionButton as defaultTable } from '../default/functionButton';
import { storedTable } from '../storedTable';

export const functionButton = storedTable(derive(defaultTable, { unset: ['zhunImage'] }));
