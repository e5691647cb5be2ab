/*
 * Derives from the default table, giving the reward message literal colours and the reward window
 * the shared blue for its selection and submit button. The button layout is added as one whole
 * object under its path.
 */
import { derive } from '../../../../public/skin/derive';
import { rewardStyle as base } from '../default/rewardStyle';
import { storedTable } from '../storedTable';
import { inBlue } from './inBlue';

export const rewardStyle = storedTable(
  derive(base, {
    set: {
      'rewardMessageStyle.messageViewFontColor': '#333333',
      'rewardMessageStyle.rewardFromFontColor': '#333333',
      'rewardMessageStyle.rewardToFontColor': '#f55d4d',
      'rewardMessageStyle.rewardFontColor': '#eb8a00',
      ...inBlue(
        'rewardWindowStyle.selectButtonViewColor',
        'rewardWindowStyle.submitButtonTextViewBackgroundColor',
      ),
    },
    add: { 'rewardWindowStyle.btnLayout': { color: 'white', fontSize: 14, paddingBottom: 10 } },
  }),
);
