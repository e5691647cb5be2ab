/*
 * Derives the green case base table, with paint giving the one colour to both nested paths.
 */
import { derive } from '../../../../public/skin/derive';
import { caseBaseStyle as defaultTable } from '../default/caseBaseStyle';
import { storedTable } from '../storedTable';
import { paint } from '../paint';

export const caseBaseStyle = storedTable(
  derive(defaultTable, {
    set: paint('#28B7A3', ['chooseFeatures.totalNumBGColor', 'chooseDrawer.confirmButBGColor']),
  }),
);
