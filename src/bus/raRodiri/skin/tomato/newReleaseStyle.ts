/*
 * Turns the first font colour and the picture colour blue; unlike red, tomato leaves
 * `btnBackgroundColor` at its default.
 */
import { derive } from '../../../../public/skin/derive';
import { newReleaseStyle as defaultTable } from '../default/newReleaseStyle';
import { storedTable } from '../storedTable';

export const newReleaseStyle = storedTable(
  derive(defaultTable, { set: { fontColor1: '#00AAEE', imageColor: '#00AAEE' } }),
);
