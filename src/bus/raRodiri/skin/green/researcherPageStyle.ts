import { derive } from '../../../../public/skin/derive';
import { researcherPageStyle as defaultTable } from '../default/researcherPageStyle';
import { paint } from '../paint';
import { researcherThemeLeaves } from '../red/researcherPageStyle';
import { storedTable } from '../storedTable';

// The sky blue of the save text and the code button stays.
export const researcherPageStyle = storedTable(
  derive(defaultTable, { set: paint('#28B7A3', researcherThemeLeaves) }),
);
