/*
 * Derives red's reward table with reddish message text, an orange reward figure and a blue window.
 */
import { derive } from '../../../../public/skin/derive';
import { rewardStyle as base } from '../default/rewardStyle';
import { storedTable } from '../storedTable';

/**
 * These values equal `REWARD_CHANGES` but are written out here, so an edit to that constant does
 * not reach red.
 */
export const rewardStyle = storedTable(
  derive(base, {
    set: {
      'rewardMessageStyle.messageViewFontColor': '#f55d4d',
      'rewardMessageStyle.rewardFromFontColor': '#f55d4d',
      'rewardMessageStyle.rewardToFontColor': '#f55d4d',
      'rewardMessageStyle.rewardFontColor': '#eb8a00',
      'rewardWindowStyle.selectButtonViewColor': '#00AAEE',
      'rewardWindowStyle.submitButtonTextViewBackgroundColor': '#00AAEE',
    },
    add: { 'rewardWindowStyle.btnLayout': { color: 'white', fontSize: 14, paddingBottom: 10 } },
  }),
);
