/*
 * Derives red's message table with its own mosaic picture and a white `otherBackgroundColor`.
 */
import { skinPicture } from '../../../../public/skin/skinPicture';
import { derive } from '../../../../public/skin/derive';
import { messageDisplayStyle as base } from '../default/messageDisplayStyle';
import { storedTable } from '../storedTable';

/**
 * `afterSavePaiPan` goes under `add`, not `set`, as a leaf that red brings in beside the default
 * ones.
 */
export const messageDisplayStyle = storedTable(
  derive(base, {
    set: {
      mosaicImg: skinPicture('bus/raRodiri/public/img/reply/messageDisplay/mosaic.png'),
      otherBackgroundColor: '#ffffff',
    },
    add: { afterSavePaiPan: skinPicture('bus/raRodiri/public/img/replyPage/ask_divination.png') },
  }),
);
