/*
 * Splits the guide page's styles by region: the title bar, then the top, middle and bottom of the
 * scroll area.
 */
import { skinPicture } from '../../../../public/skin/skinPicture';
import { storedTable } from '../storedTable';

/**
 * The inner titleStyle repeats the picture and colours of the separate titleStyle table in the
 * qigua group, so a change to one does not reach the other.
 */
export const qiuCeGuideStyle = storedTable({
  titleStyle: {
    backImgSource: skinPicture('bus/raRodiri/public/img/goBack.png'),
    titleViewBackgroundColor: '#00AAEE',
    titleTextColor: '#ffffff',
  },
  scrollTopViewStyle: {
    scrollTopView1ViewTextColor: '#101010',
    scrollTopView2ViewViewTextColor: '#696969',
  },
  scrollMiddleViewStyle: {
    scrollMiddleView2ViewTextInputBorderColor: '#00AAEE',
    scrollMiddleView3ViewExButtonTextColor: '#ffffff',
    scrollMiddleView3ViewExButtonTextViewBackgroundColor: 'transparent',
    scrollMiddleView3ViewExButtonExStyleBackgroundColor: '#00AAEE',
  },
  scrollBottomViewStyle: {
    scrollBottomLineColor: '#C5C5C5',
    scrollBottomLineTextColor: '#BBBBBB',
  },
});
