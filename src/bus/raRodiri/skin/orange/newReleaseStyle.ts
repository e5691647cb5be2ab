/*
 * Derives the orange new-release table from the default, painting its first font, button and image
 * colours.
 */
import { derive } from '../../../../public/skin/derive';
import { newReleaseStyle as base } from '../default/newReleaseStyle';
import { storedTable } from '../storedTable';
import { inOrange } from './inOrange';

export const newReleaseStyle = storedTable(
  derive(base, {
    set: inOrange('fontColor1', 'btnBackgroundColor', 'imageColor'),
  }),
);
