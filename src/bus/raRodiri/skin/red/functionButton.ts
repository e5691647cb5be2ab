/*
 * Drops `zhunImage` from the default function buttons and changes nothing else.
 */
import { derive } from '../../../../public/skin/derive';
import { functionButton as base } from '../default/functionButton';
import { storedTable } from '../storedTable';

export const functionButton = storedTable(
  derive(base, {
    unset: ['zhunImage'],
  }),
);
