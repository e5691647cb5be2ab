import { layOverDefault } from '../layOverDefault';
import { functionButton } from './functionButton';
import { messageDisplayStyle } from './messageDisplayStyle';
import { replWindow } from './replWindow';
import { subFloorsStyle } from './subFloorsStyle';
import { rewardStyle } from './rewardStyle';

/** The tomato business set: every group, the bazi casting table being the default one itself. */
export const skin = layOverDefault({
  own: { functionButton, replWindow, messageDisplayStyle, subFloorsStyle, rewardStyle },
  shared: ['couponItemStyle', 'couponCardPagStyle', 'bzQiguaStyle'],
});

export const busTomatoSkin = { skin };
