/*
 * Paints eleven leaves of the default release table red, spread over three nested records: three
 * in `releasePageStyle`, six in `releaseButton` and two in `releaseResultPage`.
 */
import { derive } from '../../../../public/skin/derive';
import { releaseStyle as base } from '../default/releaseStyle';
import { storedTable } from '../storedTable';
import { inRed } from './inRed';

/**
 * `textBlue` is a key name and not a promise about the colour: in this set it holds '#E51C23'.
 */
export const releaseStyle = storedTable(
  derive(base, {
    set: inRed(
      'releasePageStyle.textBlue.color',
      'releasePageStyle.releaseButtonTextView.backgroundColor',
      'releasePageStyle.titleView.backgroundColor',
      'releaseButton.exLong2Style.backgroundColor',
      'releaseButton.rightViewStyle.backgroundColor',
      'releaseButton.rightViewStyleLunGua.backgroundColor',
      'releaseButton.rightView2Style.backgroundColor',
      'releaseButton.exLongStyle.backgroundColor',
      'releaseButton.textViewLongStyle.backgroundColor',
      'releaseResultPage.textViewStyle.backgroundColor',
      'releaseResultPage.resultTopText.color',
    ),
  }),
);
