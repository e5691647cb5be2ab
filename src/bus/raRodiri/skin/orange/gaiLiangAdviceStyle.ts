/*
 * An unchanged copy of the default; unlike green, its button is not recoloured.
 */
import { derive } from '../../../../public/skin/derive';
import { gaiLiangAdviceStyle as base } from '../default/gaiLiangAdviceStyle';
import { storedTable } from '../storedTable';

export const gaiLiangAdviceStyle = storedTable(derive(base, {}));
