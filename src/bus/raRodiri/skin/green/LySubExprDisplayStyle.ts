/*
 * Builds the green LySubExpr table by setting seven infer colours on the default one.
 */
import { derive } from '../../../../public/skin/derive';
import { LySubExprDisplayStyle as defaultTable } from '../default/LySubExprDisplayStyle';
import { storedTable } from '../storedTable';

/**
 * The other green tables repeat this value, so a new theme colour must be changed in each.
 */
const GREEN = '#28B7A3';

export const LySubExprDisplayStyle = storedTable(
  derive(defaultTable, {
    set: {
      inferShowARIconColor: GREEN,
      inferShowARTextColor: GREEN,
      inferShowRPIconColor: GREEN,
      inferShowRPTextColor: GREEN,
      inferShowKeyIconColor: GREEN,
      inferShowTextColor: GREEN,
      inferButtonColor: GREEN,
    },
  }),
);
