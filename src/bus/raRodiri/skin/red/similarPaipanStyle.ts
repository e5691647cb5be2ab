/*
 * Adds the `suspensionImg` picture to the default similar-chart table; no default leaf is set or
 * removed.
 */
import { skinPicture } from '../../../../public/skin/skinPicture';
import { derive } from '../../../../public/skin/derive';
import { similarPaipanStyle as base } from '../default/similarPaipanStyle';
import { storedTable } from '../storedTable';

export const similarPaipanStyle = storedTable(
  derive(base, {
    add: { suspensionImg: skinPicture('bus/raRodiri/public/img/similarPaipan/2x.png') },
  }),
);
