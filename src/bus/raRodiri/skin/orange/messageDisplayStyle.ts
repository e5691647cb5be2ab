/*
 * Starts from the red message table, not the default, so changes made to red carry over here too.
 */
import { skinPicture } from '../../../../public/skin/skinPicture';
import { derive } from '../../../../public/skin/derive';
import { messageDisplayStyle as base } from '../red/messageDisplayStyle';
import { storedTable } from '../storedTable';

export const messageDisplayStyle = storedTable(
  derive(base, {
    set: {
      afterSavePaiPan: skinPicture('bus/raRodiri/public/img/replyPage/ask_divination_bz.png'),
    },
  }),
);
