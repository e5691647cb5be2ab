/*
 * Derives the green guide table from the default.
 */
import { derive } from '../../../../public/skin/derive';
import { guidePictures } from '../castingChanges';
import { qiuCeGuideStyle as defaultTable } from '../default/qiuCeGuideStyle';
import { storedTable } from '../storedTable';

/**
 * Three nested colours go in through set, while the pictures from guidePictures go in through add,
 * as in the orange set.
 */
export const qiuCeGuideStyle = storedTable(
  derive(defaultTable, {
    set: {
      'titleStyle.titleViewBackgroundColor': '#28B7A3',
      'scrollMiddleViewStyle.scrollMiddleView2ViewTextInputBorderColor': '#28B7A3',
      'scrollMiddleViewStyle.scrollMiddleView3ViewExButtonExStyleBackgroundColor': '#28B7A3',
    },
    add: guidePictures(),
  }),
);
