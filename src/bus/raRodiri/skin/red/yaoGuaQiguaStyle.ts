/*
 * Paints three leaves of the default table, `yaoIngText`, `ExButColor` and `smTitle`, in the red
 * theme colour.
 */
import { derive } from '../../../../public/skin/derive';
import { yaoGuaQiguaStyle as base } from '../default/yaoGuaQiguaStyle';
import { storedTable } from '../storedTable';
import { inRed } from './inRed';

export const yaoGuaQiguaStyle = storedTable(
  derive(base, {
    set: inRed('yaoIngText', 'ExButColor', 'smTitle'),
  }),
);
