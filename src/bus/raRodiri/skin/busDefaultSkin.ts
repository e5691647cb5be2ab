import { clone } from '../../../public/utils/CommonUtil';
import { accusationStyle } from './default/accusationStyle';
import { bzQiguaStyle } from './default/bzQiguaStyle';
import { calendarStyle } from './default/calendarStyle';
import { caseBaseStyle } from './default/caseBaseStyle';
import { checkPaiPanModalStyle } from './default/checkPaiPanModalStyle';
import { CommodityStyle } from './default/CommodityStyle';
import { couponCardPagStyle, couponItemStyle } from './default/couponStyles';
import { coverButtonStyle } from './default/coverButtonStyle';
import { dynamicRecommendListStyle } from './default/dynamicRecommendListStyle';
import { examPageStyle } from './default/examPageStyle';
import { exprFeedbackStyle } from './default/exprFeedbackStyle';
import { foldGuaxiangStyle } from './default/foldGuaxiangStyle';
import { friendlyStyle } from './default/friendlyStyle';
import { functionButton } from './default/functionButton';
import { gaiLiangAdviceStyle } from './default/gaiLiangAdviceStyle';
import { inferBuyWindow } from './default/inferBuyWindow';
import { lyGuaxiangStyle } from './default/lyGuaxiangStyle';
import { lyQiguaStyle } from './default/lyQiguaStyle';
import { lyResultPageStyle } from './default/lyResultPageStyle';
import { LySubExprDisplayStyle } from './default/LySubExprDisplayStyle';
import { masterEnterStyle } from './default/masterEnterStyle';
import { masterStyle } from './default/masterStyle';
import { messageDisplayStyle } from './default/messageDisplayStyle';
import { newReleaseStyle } from './default/newReleaseStyle';
import { numberQiuCeStyle } from './default/numberQiuCeStyle';
import { oneToOneStyle } from './default/oneToOneStyle';
import { paipanComponentStyle } from './default/paipanComponentStyle';
import { participationStyle } from './default/participationStyle';
import { personalCenterStyle } from './default/personalCenterStyle';
import { qiguaInputStyle } from './default/qiguaInputStyle';
import { qiuCeGuideStyle } from './default/qiuCeGuideStyle';
import { releaseResultStyle } from './default/releaseResultStyle';
import { releaseStyle } from './default/releaseStyle';
import { replWindow } from './default/replWindow';
import { replyFloor } from './default/replyFloor';
import { replyLengthMinStyle } from './default/replyLengthMinStyle';
import { replyPayWindowStyle } from './default/replyPayWindowStyle';
import { researcherPageStyle } from './default/researcherPageStyle';
import { reveZaListPageStyle } from './default/reveZaListPageStyle';
import { rewardStyle } from './default/rewardStyle';
import { sameFateStartPageStyle } from './default/sameFateStartPageStyle';
import { sameFateUserCardStyle } from './default/sameFateUserCardStyle';
import { savePaiPanSuccessStyle } from './default/savePaiPanSuccessStyle';
import { signPageStyle } from './default/signPageStyle';
import { similarPaipanStyle } from './default/similarPaipanStyle';
import { subFloorsStyle } from './default/subFloorsStyle';
import { timePluglnStyle } from './default/timePluglnStyle';
import { titleStyle } from './default/titleStyle';
import { toolbarStyle } from './default/toolbarStyle';
import { unifyFeedbackStyle } from './default/unifyFeedbackStyle';
import { userDataStyle } from './default/userDataStyle';
import { userInfoStyle } from './default/userInfoStyle';
import { yaociAssistStyle } from './default/yaociAssistStyle';
import { yaoGuaQiguaStyle } from './default/yaoGuaQiguaStyle';
import { yaoguaStyle } from './default/yaoguaStyle';
import { zwGuaxiangStyle } from './default/zwGuaxiangStyle';
import { storedTable } from './storedTable';

/**
 * The complete business skin: groups in their fixed order, each a record of slots. Every other
 * business skin is laid over a copy of it, and start-up copies each slot flat under its own name.
 */
export const skin = storedTable({
  reply: {
    functionButton,
    replWindow,
    messageDisplayStyle,
    LySubExprDisplayStyle,
    rewardStyle,
    timePluglnStyle,
    subFloorsStyle,
    toolbarStyle,
    replyPayWindowStyle,
    inferBuyWindow,
    friendlyStyle,
    replyFloor,
    unifyFeedbackStyle,
    oneToOneStyle,
    accusationStyle,
    commodityStyle: CommodityStyle,
    masterStyle,
    replyLengthMinStyle,
  },
  release: {
    releaseStyle,
    releaseResultStyle,
    newReleaseStyle,
  },
  checkPaiPanModal: {
    checkPaiPanModalStyle,
  },
  researcher: {
    researcherPageStyle,
  },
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
});

/** A copy taken at load: it keeps the load-time tables whatever later happens to shared ones. */
export const getDefaultSkin = storedTable(clone(skin));
