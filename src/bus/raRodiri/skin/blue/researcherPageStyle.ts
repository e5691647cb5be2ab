/*
 * Edits to the default table reach blue, which overrides nothing here.
 */
import { derive } from '../../../../public/skin/derive';
import { researcherPageStyle as base } from '../default/researcherPageStyle';
import { storedTable } from '../storedTable';

export const researcherPageStyle = storedTable(derive(base, {}));
