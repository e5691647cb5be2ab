/*
 * Gives the reward circle an orange and a grey variant, with a single white font colour.
 */
import { storedTable } from '../storedTable';

export const paipanComponentStyle = storedTable({
  lineColor: '#EBEBEB',
  btnColor: '#FFFFFF',
  descColor: '#000000',
  desc2Color: '#C4C4C4',
  rewardCircleColor: '#FF9800',
  rewardCircle2Color: '#BBBBBB',
  rewardFontColor: '#FFFFFF',
});
