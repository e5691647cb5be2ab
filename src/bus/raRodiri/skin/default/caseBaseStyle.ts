import { skinPicture } from '../../../../public/skin/skinPicture';
import { storedTable } from '../storedTable';

export const caseBaseStyle = storedTable({
  caseBaseInletImg: skinPicture('bus/raRodiri/public/img/caseBase/search.png'),
  chooseFeatures: {
    titleTextColor: '#000',
    extraTextColor: '#101010',
    typeSelectedBGColor: '#F4F1F1',
    featuresSelectedImg: skinPicture('bus/raRodiri/public/img/caseBase/left.png'),
    totalNumBGColor: '#00AAEE',
    whiteText: '#fff',
    searchImg: skinPicture('bus/raRodiri/public/img/similarPaipan/search.png'),
    searchView: '#f2f2f2',
    searchLine: '#e4e4e4',
    inputBorderColor: '#D2D2D2',
    inputText: '#9D9B9B',
  },
  featuresItem: {
    defaultTextColor: '#9D9B9B',
    defaultView: '#f2f2f2',
  },
  chooseDrawer: {
    contentBGColor: '#FFF',
    confirmButBGColor: '#00AAEE',
    resetButBorderColor: '#959292',
    resetButTextColor: '#000',
    extraHintColor: '#a8a7a8',
  },
  searchResult: {
    contentBGColor: '#FFF',
    bgColor: '#eee',
    infixLineTextColor: '#FF9800',
    typeBGColor: '#f2f2f2',
    searchConditionText: '#9D9B9B',
  },
  bzChooseFeatures: {
    gzFeaturesBGColor: '#F4F1F1',
    gzImg: skinPicture('bus/raRodiri/public/img/bzResultPage/triangle.png'),
    gzImgColor: '#9B9292',
    gzButTextColor: '#101010',
    gzTitleImg: skinPicture('bus/raRodiri/public/img/caseBase/reset.png'),
    gzTitleButColor: '#FFB90F',
    searchConditionText: 'red',
  },
});
