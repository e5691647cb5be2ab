/*
 * Builds on the orange table, so edits made there reach blue too.
 */
import { derive } from '../../../../public/skin/derive';
import { qiuCeGuideStyle as base } from '../orange/qiuCeGuideStyle';
import { storedTable } from '../storedTable';

export const qiuCeGuideStyle = storedTable(derive(base, {}));
