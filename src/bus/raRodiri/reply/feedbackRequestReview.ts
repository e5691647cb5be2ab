import { FeedbackEvaluation } from '../feedback/FeedbackEvaluation';

import { countForReview } from '../release/reviewCounter';

/** Counts an accurate rating; any other mark is not counted. */
export function feedbackRequestReview(evaluation: unknown): Promise<void> {
  if (evaluation !== FeedbackEvaluation.ACCURATE) return Promise.resolve();
  return countForReview('accurateNum');
}
