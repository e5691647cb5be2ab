/*
 * Derives from the default table, with the first font colour and the image colour both set to the
 * shared blue.
 */
import { derive } from '../../../../public/skin/derive';
import { newReleaseStyle as base } from '../default/newReleaseStyle';
import { storedTable } from '../storedTable';
import { inBlue } from './inBlue';

export const newReleaseStyle = storedTable(
  derive(base, {
    set: inBlue('fontColor1', 'imageColor'),
  }),
);
