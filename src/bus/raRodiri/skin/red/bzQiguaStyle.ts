/*
 * Paints five leaves of the default casting table in the red theme colour; the rest keep their
 * default values.
 */
import { derive } from '../../../../public/skin/derive';
import { bzQiguaStyle as base } from '../default/bzQiguaStyle';
import { storedTable } from '../storedTable';
import { inRed } from './inRed';

export const bzQiguaStyle = storedTable(
  derive(base, {
    set: inRed('RadioButtonColor', 'CheckColor', 'SunColor', 'QiGuaBut', 'backgroundColor'),
  }),
);
