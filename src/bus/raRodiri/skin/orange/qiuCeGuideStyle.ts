/*
 * Derives the orange guide table from the default.
 */
import { skinPicture } from '../../../../public/skin/skinPicture';
import { derive } from '../../../../public/skin/derive';
import { qiuCeGuideStyle as base } from '../default/qiuCeGuideStyle';
import { storedTable } from '../storedTable';

/**
 * Only pictures are added, under nested paths; with no set part, the default colours stay, unlike
 * green, which recolours three of them.
 */
export const qiuCeGuideStyle = storedTable(
  derive(base, {
    add: {
      'scrollTopViewStyle.inputcueImg': skinPicture('bus/raRodiri/public/img/inputcueBlue.png'),
      'scrollBottomViewStyle.topUnSelectedImg1': skinPicture(
        'bus/raRodiri/public/img/imageRadioButton/numberBlue.png',
      ),
      'scrollBottomViewStyle.topUnSelectedImg2': skinPicture(
        'bus/raRodiri/public/img/imageRadioButton/handGeneralizeBlue.png',
      ),
    },
  }),
);
