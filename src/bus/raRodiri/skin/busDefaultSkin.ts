import { clone } from '../../../public/utils/CommonUtil';
import { accusationStyle } from './default/accusationStyle';
import { checkPaiPanModalStyle } from './default/checkPaiPanModalStyle';
import { CommodityStyle } from './default/CommodityStyle';
import { friendlyStyle } from './default/friendlyStyle';
import { functionButton } from './default/functionButton';
import { inferBuyWindow } from './default/inferBuyWindow';
import { LySubExprDisplayStyle } from './default/LySubExprDisplayStyle';
import { masterStyle } from './default/masterStyle';
import { messageDisplayStyle } from './default/messageDisplayStyle';
import { newReleaseStyle } from './default/newReleaseStyle';
import { oneToOneStyle } from './default/oneToOneStyle';
import { releaseResultStyle } from './default/releaseResultStyle';
import { releaseStyle } from './default/releaseStyle';
import { replWindow } from './default/replWindow';
import { replyFloor } from './default/replyFloor';
import { replyLengthMinStyle } from './default/replyLengthMinStyle';
import { replyPayWindowStyle } from './default/replyPayWindowStyle';
import { researcherPageStyle } from './default/researcherPageStyle';
import { rewardStyle } from './default/rewardStyle';
import { subFloorsStyle } from './default/subFloorsStyle';
import { timePluglnStyle } from './default/timePluglnStyle';
import { toolbarStyle } from './default/toolbarStyle';
import { unifyFeedbackStyle } from './default/unifyFeedbackStyle';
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
});

/** A copy taken at load: it keeps the load-time tables whatever later happens to shared ones. */
export const getDefaultSkin = storedTable(clone(skin));
