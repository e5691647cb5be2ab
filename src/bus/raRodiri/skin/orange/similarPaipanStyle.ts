/*
 * Derives the orange similar-paipan table from the default, replacing only the search button's
 * picture with search1.png.
 */
import { skinPicture } from '../../../../public/skin/skinPicture';
import { derive } from '../../../../public/skin/derive';
import { similarPaipanStyle as base } from '../default/similarPaipanStyle';
import { storedTable } from '../storedTable';

export const similarPaipanStyle = storedTable(
  derive(base, {
    set: { searchButImg: skinPicture('bus/raRodiri/public/img/similarPaipan/search1.png') },
  }),
);
