/*
 * Gives the white skin its own bzQiguaStyle: grey for the radio and check colours, one amber for
 * the other three keys.
 */
import { derive } from '../../../../public/skin/derive';
import { bzQiguaStyle as defaultTable } from '../default/bzQiguaStyle';
import { storedTable } from '../storedTable';

export const bzQiguaStyle = storedTable(
  derive(defaultTable, {
    set: {
      RadioButtonColor: '#666666',
      CheckColor: '#666666',
      SunColor: '#FFB90F',
      QiGuaBut: '#FFB90F',
      backgroundColor: '#FFB90F',
    },
  }),
);
