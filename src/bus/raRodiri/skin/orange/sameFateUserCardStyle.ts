/*
 * The orange set's own copy of the default card, unchanged.
 */
import { derive } from '../../../../public/skin/derive';
import { sameFateUserCardStyle as base } from '../default/sameFateUserCardStyle';
import { storedTable } from '../storedTable';

export const sameFateUserCardStyle = storedTable(derive(base, {}));
