/*
 * Derives the orange release table from the default.
 */
import { derive } from '../../../../public/skin/derive';
import { releaseStyle as base } from '../default/releaseStyle';
import { storedTable } from '../storedTable';
import { inOrange } from './inOrange';

/**
 * Besides the five paths the green set also colours, this paints the long style of releaseButton,
 * which green leaves at its default.
 */
export const releaseStyle = storedTable(
  derive(base, {
    set: inOrange(
      'releasePageStyle.textBlue.color',
      'releasePageStyle.releaseButtonTextView.backgroundColor',
      'releasePageStyle.titleView.backgroundColor',
      'releaseButton.exLongStyle.backgroundColor',
      'releaseResultPage.textViewStyle.backgroundColor',
      'releaseResultPage.resultTopText.color',
    ),
  }),
);
