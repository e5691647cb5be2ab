/*
 * Derives from the default table and adds the picture entries kept with the orange set, changing
 * nothing else.
 */
import { derive } from '../../../../public/skin/derive';
import { releaseResultStyle as base } from '../default/releaseResultStyle';
import { storedTable } from '../storedTable';
import { otoPictures } from '../orange/otoPictures';

export const releaseResultStyle = storedTable(
  derive(base, {
    add: otoPictures,
  }),
);
