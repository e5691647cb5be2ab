/*
 * Builds tomato's personal centre through `personalCentre`, with its own boy and girl pictures,
 * the added `praise` thumb and no `cardImg`.
 */
import { personalCentre, personalPicture } from '../personalChanges';
import { storedTable } from '../storedTable';

export const personalCenterStyle = storedTable(
  personalCentre({
    top: '#d11817',
    set: { boyImg: personalPicture('boy2.png'), girlImg: personalPicture('girl4.png') },
    praise: true,
    noCard: true,
  }),
);
