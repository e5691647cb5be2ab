/*
 * Turns the pay-result title background and `ExButtonColor` green; the remaining keys come from
 * the default.
 */
import { derive } from '../../../../public/skin/derive';
import { payResultStyle as defaultTable } from '../default/payResultStyle';

export const payResultStyle = derive(defaultTable, {
  set: { TitleBackgorundColor: '#28B7A3', ExButtonColor: '#28B7A3' },
});
