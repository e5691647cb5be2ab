import type { StackPages } from '../navigation/PageRegistry';

const feedbackPage = { load: () => import('./FeedbackPage').then((m) => m.FeedbackPage) };

/** The app feedback screens, for the start-up to add to the stack routes; each arrives when first opened. */
export const feedbackRoutes: StackPages = {
  feedbackPage,
  // The praise popup's name for the same page.
  feedback: feedbackPage,
  feedbackSuccessPage: {
    load: () => import('./FeedbackSuccessPage').then((m) => m.FeedbackSuccessPage),
  },
};
