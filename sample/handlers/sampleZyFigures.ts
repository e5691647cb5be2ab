import { SAMPLE_UID } from '../accounts';

/** The sample account's business figures beside its level. */
export const SAMPLE_ZY_FIGURES = {
  honestPoint: 120,
  identityLabelInfo: 86,
  bzAccuracyRate: 72,
  feedbackRate: 64,
  bzFeedbackRate: 51,
  isNewUser: false,
} as const;
/** A chart's owner data with the owner's own feedback rates, where the server holds them. */
export function ownerZyData<T extends object | undefined>(uid: number, zyData: T) {
  if (uid !== SAMPLE_UID) return zyData;
  const { feedbackRate, bzFeedbackRate } = SAMPLE_ZY_FIGURES;
  return { ...zyData, feedbackRate, bzFeedbackRate };
}
