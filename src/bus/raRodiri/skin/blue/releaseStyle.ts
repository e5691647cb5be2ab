/*
 * Window-based widths come from the default table as loaded.
 */
import { derive } from '../../../../public/skin/derive';
import { releaseStyle as base } from '../default/releaseStyle';
import { storedTable } from '../storedTable';

export const releaseStyle = storedTable(derive(base, {}));
