/*
 * Derives tomato's cover button with its own picture and one colour throughout.
 */
import { derive } from '../../../../public/skin/derive';
import { skinPicture } from '../../../../public/skin/skinPicture';
import { coverButtonStyle as defaultTable } from '../default/coverButtonStyle';
import { coverColours } from '../resultChanges';
import { storedTable } from '../storedTable';

/**
 * `coverColours` sets `text` as a whole record, where red adds and removes single leaves inside
 * it.
 */
export const coverButtonStyle = storedTable(
  derive(defaultTable, {
    set: {
      ...coverColours('#d11817'),
      guaxiangImgSource: skinPicture('bus/raRodiri/public/img/coverButton/mingpan.png'),
    },
  }),
);
