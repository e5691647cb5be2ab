/*
 * Passes no changes to derive, so the default look is kept.
 */
import { derive } from '../../../../public/skin/derive';
import { sameFateStartPageStyle as base } from '../default/sameFateStartPageStyle';
import { storedTable } from '../storedTable';

export const sameFateStartPageStyle = storedTable(derive(base, {}));
