/*
 * Derives orange's feedback table: two button backgrounds take the theme colour and seven other
 * colour leaves are dropped.
 */
import { derive } from '../../../../public/skin/derive';
import { unifyFeedbackStyle as base } from '../default/unifyFeedbackStyle';
import { storedTable } from '../storedTable';
import { inOrange } from './inOrange';

/**
 * The unset leaves are absent here, so a screen cannot count on finding them under each skin.
 */
export const unifyFeedbackStyle = storedTable(
  derive(base, {
    unset: [
      'isVerAndTimeColor',
      'appendFeedbackBtnTextColor',
      'touchAbleUnderlayColor',
      'unifyFeedbackBgColor',
      'lineBgColor',
      'mainBgColor',
      'titleTextColor',
    ],
    set: inOrange('btnBackgroundColor', 'verificationBtnBackground'),
  }),
);
