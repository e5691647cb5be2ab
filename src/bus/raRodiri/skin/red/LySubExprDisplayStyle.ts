/*
 * Turns seven colours of the default table red: the AR, RP and key icons, their texts and the
 * button, all through one `inRed` call.
 */
import { derive } from '../../../../public/skin/derive';
import { LySubExprDisplayStyle as base } from '../default/LySubExprDisplayStyle';
import { storedTable } from '../storedTable';
import { inRed } from './inRed';

export const LySubExprDisplayStyle = storedTable(
  derive(base, {
    set: inRed(
      'inferShowARIconColor',
      'inferShowARTextColor',
      'inferShowRPIconColor',
      'inferShowRPTextColor',
      'inferShowKeyIconColor',
      'inferShowTextColor',
      'inferButtonColor',
    ),
  }),
);
