/*
 * Lazy routes for sign-in, accuracy and account pages, registered as the `profile` group apart
 * from `personal`, though their modules share that folder. None declares `reads`, so no address
 * values are listed for them.
 */
import type { StackPages } from '../../../public/navigation/PageRegistry';

/** The user's own sign-in, accuracy, profile completion and account pages. */
export const profileRoutes: StackPages = {
  signPage: { load: () => import('../personal/SignPage').then((m) => m.SignPage) },
  userTypeAccRatePage: {
    load: () => import('../personal/UserTypeAccRatePage').then((m) => m.UserTypeAccRatePage),
  },
  userInfoCompletion: {
    load: () => import('../personal/UserInfoCompletionPage').then((m) => m.UserInfoCompletionPage),
  },
  accountAndSafe: {
    load: () => import('../personal/AccountAndSafePage').then((m) => m.AccountAndSafePage),
  },
};
