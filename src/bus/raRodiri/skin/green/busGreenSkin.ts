/*
 * Gathers the green tables and passes them to layOverDefault, which walks the default set's groups
 * and places each table under the key it finds there. The order of the own list therefore has no
 * effect on the result. A key named in neither own nor shared gets a copy of its default table, so
 * dropping an entry from own falls back to the default look without an error. An own or shared key
 * that the default set lacks, or has only inside a lacking group, throws while this module loads.
 */
import { layOverDefault } from '../layOverDefault';
import { functionButton } from './functionButton';
import { LySubExprDisplayStyle } from './LySubExprDisplayStyle';
import { messageDisplayStyle } from './messageDisplayStyle';
import { replWindow } from './replWindow';
import { subFloorsStyle } from './subFloorsStyle';
import { yaoGuaQiguaStyle } from './yaoGuaQiguaStyle';
import { titleStyle } from './titleStyle';
import { qiuCeGuideStyle } from './qiuCeGuideStyle';
import { lyQiguaStyle } from './lyQiguaStyle';
import { numberQiuCeStyle } from './numberQiuCeStyle';
import { qiguaInputStyle } from './qiguaInputStyle';
import { coverButtonStyle } from './coverButtonStyle';
import { yaociAssistStyle } from './yaociAssistStyle';
import { savePaiPanSuccessStyle } from './savePaiPanSuccessStyle';
import { lyResultPageStyle } from './lyResultPageStyle';
import { releaseStyle } from './releaseStyle';
import { checkPaiPanModalStyle } from './checkPaiPanModalStyle';
import { newReleaseStyle } from './newReleaseStyle';
import { releaseResultStyle } from './releaseResultStyle';
import { inferBuyWindow } from './inferBuyWindow';
import { replyPayWindowStyle } from './replyPayWindowStyle';
import { replyFloor } from './replyFloor';
import { rewardStyle } from './rewardStyle';
import { lyGuaxiangStyle } from './lyGuaxiangStyle';
import { foldGuaxiangStyle } from './foldGuaxiangStyle';
import { calendarStyle } from './calendarStyle';
import { personalCenterStyle } from './personalCenterStyle';
import { participationStyle } from './participationStyle';
import { researcherPageStyle } from './researcherPageStyle';
import { gaiLiangAdviceStyle } from './gaiLiangAdviceStyle';
import { caseBaseStyle } from './caseBaseStyle';
import { similarPaipanStyle } from './similarPaipanStyle';

/** The green business set: no bazi casting group and no flash-test list group. */
export const skin = layOverDefault({
  own: {
    functionButton,
    replWindow,
    messageDisplayStyle,
    LySubExprDisplayStyle,
    subFloorsStyle,
    rewardStyle,
    replyFloor,
    replyPayWindowStyle,
    inferBuyWindow,
    releaseResultStyle,
    newReleaseStyle,
    checkPaiPanModalStyle,
    releaseStyle,
    lyResultPageStyle,
    savePaiPanSuccessStyle,
    yaociAssistStyle,
    coverButtonStyle,
    qiguaInputStyle,
    numberQiuCeStyle,
    lyQiguaStyle,
    qiuCeGuideStyle,
    titleStyle,
    yaoGuaQiguaStyle,
    lyGuaxiangStyle,
    foldGuaxiangStyle,
    calendarStyle,
    personalCenterStyle,
    participationStyle,
    researcherPageStyle,
    gaiLiangAdviceStyle,
    caseBaseStyle,
    similarPaipanStyle,
  },
  shared: ['couponItemStyle', 'couponCardPagStyle'],
  lacking: ['bzQigua', 'reveZaListPage'],
});

/**
 * Holds the finished set under the key skin, so importers reach a table as busGreenSkin.skin, then
 * group, then key. The set itself is built once, when this module is first loaded.
 */
export const busGreenSkin = { skin };
