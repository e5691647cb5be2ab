/*
 * Builds the orange LySubExpr table from the default, painting through inOrange the same seven
 * infer colours that the green set changes.
 */
import { derive } from '../../../../public/skin/derive';
import { LySubExprDisplayStyle as base } from '../default/LySubExprDisplayStyle';
import { storedTable } from '../storedTable';
import { inOrange } from './inOrange';

export const LySubExprDisplayStyle = storedTable(
  derive(base, {
    set: inOrange(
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
