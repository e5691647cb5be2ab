/*
 * Paints one background, `defaultLayout2BackgroundColor`, in the red theme colour and keeps the
 * other defaults.
 */
import { derive } from '../../../../public/skin/derive';
import { replWindow as base } from '../default/replWindow';
import { storedTable } from '../storedTable';
import { inRed } from './inRed';

export const replWindow = storedTable(
  derive(base, {
    set: inRed('defaultLayout2BackgroundColor'),
  }),
);
