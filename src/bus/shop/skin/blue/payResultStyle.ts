/*
 * Gives blue its pay-result table from the default one, with nothing set or unset.
 */
import { derive } from '../../../../public/skin/derive';
import { payResultStyle as defaultTable } from '../default/payResultStyle';

export const payResultStyle = derive(defaultTable, {});
