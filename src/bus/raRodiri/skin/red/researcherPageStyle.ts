import { derive } from '../../../../public/skin/derive';
import { researcherPageStyle as base } from '../default/researcherPageStyle';
import { storedTable } from '../storedTable';
import { inRed } from './inRed';

/** The researcher leaves that hold the default theme blue. */
export const researcherThemeLeaves = [
  'navigatorBackgroundColor',
  'buttonColor',
  'fielsCheckBoxColor',
  'typeCheckBoxColor',
  'agreeColor',
  'ruleBtnColor',
  'submitViewColor',
  'successTextColor',
  'identityColor',
];

// Red also takes over the two sky-blue leaves, which orange keeps.
export const researcherPageStyle = storedTable(
  derive(base, {
    set: inRed(...researcherThemeLeaves, 'saveTextColor', 'codeButtonBackgroundColor'),
  }),
);
