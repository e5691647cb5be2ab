/*
 * Builds the green personal centre through personalCentre, giving it a top colour and two further
 * changes.
 */
import { personalCentre, personalPicture } from '../personalChanges';
import { storedTable } from '../storedTable';

export const personalCenterStyle = storedTable(
  personalCentre({
    top: '#28B7A3',
    set: { unLoginImg: personalPicture('unLoginGreen.png'), toLoginTextColor: '#28B7A3' },
  }),
);
