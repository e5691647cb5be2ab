/*
 * Adds the pictures from `guidePictures` to the default guide table, without setting or removing a
 * default leaf.
 */
import { derive } from '../../../../public/skin/derive';
import { guidePictures } from '../castingChanges';
import { qiuCeGuideStyle as defaultTable } from '../default/qiuCeGuideStyle';
import { storedTable } from '../storedTable';

export const qiuCeGuideStyle = storedTable(derive(defaultTable, { add: guidePictures() }));
