import { derive } from '../../../../public/skin/derive';
import { releaseStyle as defaultTable } from '../default/releaseStyle';
import { storedTable } from '../storedTable';

const GREEN = '#28B7A3';

// Widths stay as the default table computed them from the window at its load.
export const releaseStyle = storedTable(
  derive(defaultTable, {
    set: {
      'releasePageStyle.textBlue.color': GREEN,
      'releasePageStyle.releaseButtonTextView.backgroundColor': GREEN,
      'releasePageStyle.titleView.backgroundColor': GREEN,
      'releaseResultPage.textViewStyle.backgroundColor': GREEN,
      'releaseResultPage.resultTopText.color': GREEN,
    },
  }),
);
