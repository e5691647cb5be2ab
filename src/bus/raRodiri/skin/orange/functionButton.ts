/*
 * Derives the orange function buttons from the default, changing only the zhunImage picture to the
 * select_accurate_bz one.
 */
import { skinPicture } from '../../../../public/skin/skinPicture';
import { derive } from '../../../../public/skin/derive';
import { functionButton as base } from '../default/functionButton';
import { storedTable } from '../storedTable';

export const functionButton = storedTable(
  derive(base, {
    set: {
      zhunImage: skinPicture('bus/raRodiri/public/img/reply/feedbackWindow/select_accurate_bz.png'),
    },
  }),
);
