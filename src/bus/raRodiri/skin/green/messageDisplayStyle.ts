/*
 * Derives the green message table from the default.
 */
import { derive } from '../../../../public/skin/derive';
import { skinPicture } from '../../../../public/skin/skinPicture';
import { messageDisplayStyle as defaultTable } from '../default/messageDisplayStyle';
import { storedTable } from '../storedTable';

/**
 * Sets a mosaic picture and a white background; the theme green is not used in this table.
 */
export const messageDisplayStyle = storedTable(
  derive(defaultTable, {
    set: {
      mosaicImg: skinPicture('bus/raRodiri/public/img/reply/messageDisplay/mosaic.png'),
      otherBackgroundColor: '#ffffff',
    },
  }),
);
