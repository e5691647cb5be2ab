/*
 * Derives the green yaoGua casting table from the default, setting three colours to the theme
 * green.
 */
import { derive } from '../../../../public/skin/derive';
import { yaoGuaQiguaStyle as defaultTable } from '../default/yaoGuaQiguaStyle';
import { storedTable } from '../storedTable';

export const yaoGuaQiguaStyle = storedTable(
  derive(defaultTable, {
    set: { yaoIngText: '#28B7A3', ExButColor: '#28B7A3', smTitle: '#28B7A3' },
  }),
);
