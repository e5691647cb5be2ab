/*
 * Assembles the white skin from the style tables beside it and hands them to layOverDefault in one
 * call. Tables made here go under `own`, those named under `shared` have no table in this folder,
 * and `lacking` names the group this skin goes without. The work happens once, while the module
 * loads, so importers receive a finished object.
 */
import { layOverDefault } from '../layOverDefault';
import { functionButton } from './functionButton';
import { messageDisplayStyle } from './messageDisplayStyle';
import { replWindow } from './replWindow';
import { subFloorsStyle } from './subFloorsStyle';
import { bzQiguaStyle } from './bzQiguaStyle';
import { qiuCeGuideStyle } from './qiuCeGuideStyle';
import { lyQiguaStyle } from './lyQiguaStyle';
import { numberQiuCeStyle } from './numberQiuCeStyle';
import { qiguaInputStyle } from './qiguaInputStyle';
import { savePaiPanSuccessStyle } from './savePaiPanSuccessStyle';
import { lyResultPageStyle } from './lyResultPageStyle';
import { checkPaiPanModalStyle } from './checkPaiPanModalStyle';
import { newReleaseStyle } from './newReleaseStyle';
import { releaseResultStyle } from './releaseResultStyle';
import { rewardStyle } from './rewardStyle';
import { lyGuaxiangStyle } from './lyGuaxiangStyle';
import { foldGuaxiangStyle } from './foldGuaxiangStyle';
import { personalCenterStyle } from './personalCenterStyle';
import { userDataStyle } from './userDataStyle';

/** The white business set: no flash-test list group. */
export const skin = layOverDefault({
  own: {
    functionButton,
    replWindow,
    messageDisplayStyle,
    subFloorsStyle,
    rewardStyle,
    releaseResultStyle,
    newReleaseStyle,
    checkPaiPanModalStyle,
    lyResultPageStyle,
    savePaiPanSuccessStyle,
    qiguaInputStyle,
    numberQiuCeStyle,
    lyQiguaStyle,
    qiuCeGuideStyle,
    bzQiguaStyle,
    lyGuaxiangStyle,
    foldGuaxiangStyle,
    personalCenterStyle,
    userDataStyle,
  },
  shared: ['couponItemStyle', 'couponCardPagStyle'],
  lacking: ['reveZaListPage'],
});

/**
 * Wrapped in an object with a `skin` key, so the set is reached as `busWhiteSkin.skin`; the bare
 * set is exported as well.
 */
export const busWhiteSkin = { skin };
