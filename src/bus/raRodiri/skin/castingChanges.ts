import type { SkinChanges } from '../../../public/skin/derive';
import { skinPicture } from '../../../public/skin/skinPicture';

/** The liuyao panel's button layout in our skins: 18 high and centred, without its bottom margin. */
export const LY_BUTTON_LAYOUT: SkinChanges = {
  unset: ['btnLayout.marginBottom'],
  add: { 'btnLayout.height': 18, 'btnLayout.justifyContent': 'center' },
};

/** The cue and the two method-choice pictures every one of our casting choice tables adds. */
export const guidePictures = () => ({
  'scrollTopViewStyle.inputcueImg': skinPicture('bus/raRodiri/public/img/inputcueBlue.png'),
  'scrollBottomViewStyle.topUnSelectedImg1': skinPicture(
    'bus/raRodiri/public/img/imageRadioButton/numberBlue.png',
  ),
  'scrollBottomViewStyle.topUnSelectedImg2': skinPicture(
    'bus/raRodiri/public/img/imageRadioButton/handGeneralizeBlue.png',
  ),
});

/** The number casting page's greys in our skins, with the question text and button in `accent`. */
export const numberChanges = (accent: string): SkinChanges => ({
  set: {
    descTextColor: accent,
    desc2TextColor: '#909090',
    textInputBorderColor: '#C9C9C9',
    exButtonExStyleBackgroundColor: accent,
  },
});
