/*
 * Takes the default table and replaces just the check image colour with light grey.
 */
import { derive } from '../../../../public/skin/derive';
import { masterStyle as base } from '../default/masterStyle';
import { storedTable } from '../storedTable';

export const masterStyle = storedTable(
  derive(base, {
    set: { checkImgColor: '#dddddd' },
  }),
);
