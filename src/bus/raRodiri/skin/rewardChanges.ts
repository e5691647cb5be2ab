import type { SkinChanges } from '../../../public/skin/derive';

/** What green, tomato and white all change in the reward tables: red message text, a blue window. */
export const REWARD_CHANGES: SkinChanges = {
  set: {
    'rewardMessageStyle.messageViewFontColor': '#f55d4d',
    'rewardMessageStyle.rewardFromFontColor': '#f55d4d',
    'rewardMessageStyle.rewardToFontColor': '#f55d4d',
    'rewardMessageStyle.rewardFontColor': '#eb8a00',
    'rewardWindowStyle.selectButtonViewColor': '#00AAEE',
    'rewardWindowStyle.submitButtonTextViewBackgroundColor': '#00AAEE',
  },
  add: { 'rewardWindowStyle.btnLayout': { color: 'white', fontSize: 14, paddingBottom: 10 } },
};
