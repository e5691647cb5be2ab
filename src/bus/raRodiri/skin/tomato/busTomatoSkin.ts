/*
 * Gathers the tomato tables into one business skin. Each table is built and passed through
 * `storedTable` when its own module loads; this module then hands them by group name to
 * `layOverDefault`, together with the names of three shared groups. The shorthand properties make
 * each import's name the group's key, so renaming an import here also renames the group. A new
 * tomato table has to be both imported and listed in `own` to take part.
 */
import { layOverDefault } from '../layOverDefault';
import { functionButton } from './functionButton';
import { messageDisplayStyle } from './messageDisplayStyle';
import { replWindow } from './replWindow';
import { subFloorsStyle } from './subFloorsStyle';
import { reveZaListPageStyle } from './reveZaListPageStyle';
import { qiuCeGuideStyle } from './qiuCeGuideStyle';
import { lyQiguaStyle } from './lyQiguaStyle';
import { numberQiuCeStyle } from './numberQiuCeStyle';
import { qiguaInputStyle } from './qiguaInputStyle';
import { coverButtonStyle } from './coverButtonStyle';
import { yaociAssistStyle } from './yaociAssistStyle';
import { savePaiPanSuccessStyle } from './savePaiPanSuccessStyle';
import { lyResultPageStyle } from './lyResultPageStyle';
import { checkPaiPanModalStyle } from './checkPaiPanModalStyle';
import { newReleaseStyle } from './newReleaseStyle';
import { releaseResultStyle } from './releaseResultStyle';
import { rewardStyle } from './rewardStyle';
import { lyGuaxiangStyle } from './lyGuaxiangStyle';
import { foldGuaxiangStyle } from './foldGuaxiangStyle';
import { calendarStyle } from './calendarStyle';
import { personalCenterStyle } from './personalCenterStyle';
import { userDataStyle } from './userDataStyle';
import { similarPaipanStyle } from './similarPaipanStyle';

/** The tomato business set: every group, the bazi casting table being the default one itself. */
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
    yaociAssistStyle,
    coverButtonStyle,
    qiguaInputStyle,
    numberQiuCeStyle,
    lyQiguaStyle,
    qiuCeGuideStyle,
    reveZaListPageStyle,
    lyGuaxiangStyle,
    foldGuaxiangStyle,
    calendarStyle,
    personalCenterStyle,
    userDataStyle,
    similarPaipanStyle,
  },
  shared: ['couponItemStyle', 'couponCardPagStyle', 'bzQiguaStyle'],
});

/**
 * Wraps the same `skin` object under a `skin` key, without copying it.
 */
export const busTomatoSkin = { skin };
