/*
 * Gives the tomato skin its own yaociAssistStyle: one colour is set and one default key unset.
 */
import { derive } from '../../../../public/skin/derive';
import { yaociAssistStyle as defaultTable } from '../default/yaociAssistStyle';
import { storedTable } from '../storedTable';

export const yaociAssistStyle = storedTable(
  derive(defaultTable, { set: { brieflyYaoCiColor: '#000' }, unset: ['brieflyYaoCiTitleColor'] }),
);
