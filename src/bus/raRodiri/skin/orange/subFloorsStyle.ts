/*
 * An unchanged copy of the red table, not the default.
 */
import { derive } from '../../../../public/skin/derive';
import { subFloorsStyle as base } from '../red/subFloorsStyle';
import { storedTable } from '../storedTable';

export const subFloorsStyle = storedTable(derive(base, {}));
