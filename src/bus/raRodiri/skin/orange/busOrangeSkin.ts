import { functionButton } from './functionButton';
import { replWindow } from './replWindow';
import { messageDisplayStyle } from './messageDisplayStyle';
import { LySubExprDisplayStyle } from './LySubExprDisplayStyle';
import { rewardStyle } from './rewardStyle';
import { timePluglnStyle } from './timePluglnStyle';
import { subFloorsStyle } from './subFloorsStyle';
import { toolbarStyle } from './toolbarStyle';
import { replyPayWindowStyle } from './replyPayWindowStyle';
import { friendlyStyle } from './friendlyStyle';
import { inferBuyWindow } from './inferBuyWindow';
import { replyFloor } from './replyFloor';
import { unifyFeedbackStyle } from './unifyFeedbackStyle';
import { oneToOneStyle } from './oneToOneStyle';
import { accusationStyle } from './accusationStyle';
import { CommodityStyle } from './CommodityStyle';
import { masterStyle } from './masterStyle';
import { replyLengthMinStyle } from './replyLengthMinStyle';
import { releaseStyle } from './releaseStyle';
import { releaseResultStyle } from './releaseResultStyle';
import { newReleaseStyle } from './newReleaseStyle';
import { checkPaiPanModalStyle } from './checkPaiPanModalStyle';
import { researcherPageStyle } from './researcherPageStyle';
import { qiguaInputStyle } from './qiguaInputStyle';
import { titleStyle } from './titleStyle';
import { personalCenterStyle } from './personalCenterStyle';
import { paipanComponentStyle } from './paipanComponentStyle';
import { lyResultPageStyle } from './lyResultPageStyle';
import { yaociAssistStyle } from './yaociAssistStyle';
import { savePaiPanSuccessStyle } from './savePaiPanSuccessStyle';
import { foldGuaxiangStyle } from './foldGuaxiangStyle';
import { bzQiguaStyle } from './bzQiguaStyle';
import { calendarStyle } from './calendarStyle';
import { qiuCeGuideStyle } from './qiuCeGuideStyle';
import { participationStyle } from './participationStyle';
import { dynamicRecommendListStyle } from './dynamicRecommendListStyle';
import { sameFateUserCardStyle } from './sameFateUserCardStyle';
import { sameFateStartPageStyle } from './sameFateStartPageStyle';
import { exprFeedbackStyle } from './exprFeedbackStyle';
import { gaiLiangAdviceStyle } from './gaiLiangAdviceStyle';
import { similarPaipanStyle } from './similarPaipanStyle';
import { userInfoStyle } from './userInfoStyle';
import { caseBaseStyle } from './caseBaseStyle';
import { userDataStyle } from './userDataStyle';
import { coverButtonStyle } from './coverButtonStyle';
import { lyGuaxiangStyle } from './lyGuaxiangStyle';
import { zwGuaxiangStyle } from './zwGuaxiangStyle';
import { couponCardPagStyle, couponItemStyle } from '../default/couponStyles';
import { signPageStyle } from './signPageStyle';
import { masterEnterStyle } from './masterEnterStyle';
import { examPageStyle } from './examPageStyle';
import { storedTable } from '../storedTable';

/** The orange business set: its groups and their tables in the order the start-up flattens them. */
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
    friendlyStyle,
    inferBuyWindow,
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
    titleStyle,
  },
  personalCenter: {
    personalCenterStyle,
    paipanComponentStyle,
  },
  lyResult: {
    lyResultPageStyle,
    yaociAssistStyle,
    savePaiPanSuccessStyle,
  },
  foldGuaxiang: {
    foldGuaxiangStyle,
  },
  bzQigua: {
    bzQiguaStyle,
  },
  calendar: {
    calendarStyle,
  },
  qiuce: {
    qiuCeGuideStyle,
  },
  participation: {
    participationStyle,
  },
  sameFateCircle: {
    dynamicRecommendListStyle,
    sameFateUserCardStyle,
    sameFateStartPageStyle,
    exprFeedbackStyle,
  },
  gaiLiangAdvice: {
    gaiLiangAdviceStyle,
  },
  similarPaipan: {
    similarPaipanStyle,
  },
  userInfo: {
    userInfoStyle,
  },
  caseBase: {
    caseBaseStyle,
  },
  userData: {
    userDataStyle,
  },
  result: {
    coverButtonStyle,
  },
  lyGuaxiang: {
    lyGuaxiangStyle,
  },
  zwGuaxiang: {
    zwGuaxiangStyle,
  },
  coupon: {
    couponItemStyle,
    couponCardPagStyle,
  },
  signPage: {
    signPageStyle,
  },
  masterEnter: {
    masterEnterStyle,
  },
  examPage: {
    examPageStyle,
  },
});
