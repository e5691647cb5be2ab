import { bzQiguaStyle } from './default/bzQiguaStyle';
import { calendarStyle } from './default/calendarStyle';
import { caseBaseStyle } from './default/caseBaseStyle';
import { couponCardPagStyle, couponItemStyle } from './default/couponStyles';
import { coverButtonStyle } from './default/coverButtonStyle';
import { dynamicRecommendListStyle } from './default/dynamicRecommendListStyle';
import { examPageStyle } from './default/examPageStyle';
import { exprFeedbackStyle } from './default/exprFeedbackStyle';
import { foldGuaxiangStyle } from './default/foldGuaxiangStyle';
import { gaiLiangAdviceStyle } from './default/gaiLiangAdviceStyle';
import { lyGuaxiangStyle } from './default/lyGuaxiangStyle';
import { lyQiguaStyle } from './default/lyQiguaStyle';
import { lyResultPageStyle } from './default/lyResultPageStyle';
import { masterEnterStyle } from './default/masterEnterStyle';
import { numberQiuCeStyle } from './default/numberQiuCeStyle';
import { paipanComponentStyle } from './default/paipanComponentStyle';
import { participationStyle } from './default/participationStyle';
import { personalCenterStyle } from './default/personalCenterStyle';
import { qiguaInputStyle } from './default/qiguaInputStyle';
import { qiuCeGuideStyle } from './default/qiuCeGuideStyle';
import { reveZaListPageStyle } from './default/reveZaListPageStyle';
import { sameFateStartPageStyle } from './default/sameFateStartPageStyle';
import { sameFateUserCardStyle } from './default/sameFateUserCardStyle';
import { savePaiPanSuccessStyle } from './default/savePaiPanSuccessStyle';
import { signPageStyle } from './default/signPageStyle';
import { similarPaipanStyle } from './default/similarPaipanStyle';
import { titleStyle } from './default/titleStyle';
import { userDataStyle } from './default/userDataStyle';
import { userInfoStyle } from './default/userInfoStyle';
import { yaociAssistStyle } from './default/yaociAssistStyle';
import { yaoGuaQiguaStyle } from './default/yaoGuaQiguaStyle';
import { yaoguaStyle } from './default/yaoguaStyle';
import { zwGuaxiangStyle } from './default/zwGuaxiangStyle';

// Held apart until the set's first groups stand; then these join them in busDefaultSkin.
export const defaultGroupsB = {
  qigua: {
    qiguaInputStyle,
    numberQiuCeStyle,
    titleStyle,
    yaoguaStyle,
    lyQiguaStyle,
    yaoGuaQiguaStyle,
  },
  lyGuaxiang: { lyGuaxiangStyle },
  bzQigua: { bzQiguaStyle },
  lyResult: { lyResultPageStyle, yaociAssistStyle, savePaiPanSuccessStyle },
  personalCenter: { personalCenterStyle, paipanComponentStyle },
  foldGuaxiang: { foldGuaxiangStyle },
  calendar: { calendarStyle },
  qiuce: { qiuCeGuideStyle },
  participation: { participationStyle },
  sameFateCircle: {
    dynamicRecommendListStyle,
    sameFateUserCardStyle,
    sameFateStartPageStyle,
    exprFeedbackStyle,
  },
  gaiLiangAdvice: { gaiLiangAdviceStyle },
  similarPaipan: { similarPaipanStyle },
  userInfo: { userInfoStyle },
  caseBase: { caseBaseStyle },
  userData: { userDataStyle },
  result: { coverButtonStyle },
  zwGuaxiang: { zwGuaxiangStyle },
  coupon: { couponItemStyle, couponCardPagStyle },
  signPage: { signPageStyle },
  masterEnter: { masterEnterStyle },
  examPage: { examPageStyle },
  reveZaListPage: { reveZaListPageStyle },
};
