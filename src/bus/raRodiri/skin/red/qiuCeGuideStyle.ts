/*
 * Derives red's guide page from the default: the title background, an input border and a button
 * background turn red, and three pictures drawn for red are added.
 */
import { skinPicture } from '../../../../public/skin/skinPicture';
import { derive } from '../../../../public/skin/derive';
import { qiuCeGuideStyle as base } from '../default/qiuCeGuideStyle';
import { storedTable } from '../storedTable';
import { inRed } from './inRed';

/**
 * The dotted paths reach into nested records, so just the named leaf of, say,
 * `scrollMiddleViewStyle` is changed and not the whole record.
 */
export const qiuCeGuideStyle = storedTable(
  derive(base, {
    set: inRed(
      'titleStyle.titleViewBackgroundColor',
      'scrollMiddleViewStyle.scrollMiddleView2ViewTextInputBorderColor',
      'scrollMiddleViewStyle.scrollMiddleView3ViewExButtonExStyleBackgroundColor',
    ),
    add: {
      'scrollTopViewStyle.inputcueImg': skinPicture('bus/raRodiri/public/img/inputcueRed.png'),
      'scrollBottomViewStyle.topUnSelectedImg1': skinPicture(
        'bus/raRodiri/public/img/imageRadioButton/numberRed.png',
      ),
      'scrollBottomViewStyle.topUnSelectedImg2': skinPicture(
        'bus/raRodiri/public/img/imageRadioButton/handGeneralizeRed.png',
      ),
    },
  }),
);
