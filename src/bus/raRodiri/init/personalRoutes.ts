/*
 * Maps the names of the user's own pages to loaders that import a page's module only when called.
 * `stackPages` registers the table as its `personal` group; other pages from the same `personal`
 * folder are registered through `profileRoutes`, `settingsRoutes` and `helpRoutes`.
 */
import type { StackPages } from '../../../public/navigation/PageRegistry';

/** The user's own pages: charts, follows, participations, collections and search, invitations, data pages, fans, blacklist. */
export const personalRoutes: StackPages = {
  myPaipanPage: {
    load: () => import('../personal/MyPaipanPage').then((m) => m.MyPaipanPage),
  },
  myAttentionPage: {
    load: () => import('../personal/MyAttentionPage').then((m) => m.MyAttentionPage),
  },
  myParticipationPage: {
    load: () => import('../personal/MyParticipationPage').then((m) => m.MyParticipationPage),
  },
  searchPage: {
    load: () => import('../search/SearchPage').then((m) => m.SearchPage),
  },
  myCollectionPage: {
    load: () => import('../personal/MyCollectionPage').then((m) => m.MyCollectionPage),
  },
  invitationPage: {
    load: () => import('../personal/InvitationPage').then((m) => m.InvitationPage),
  },
  UserDataPage: {
    reads: { userId: 'id' },
    // The key starts with a capital, unlike its neighbours, and must be written so by callers. It
    // is the one entry here with `reads`: the `userId` in the address says whose data to show.
    load: () => import('../personal/UserDataPage').then((m) => m.UserDataPage),
  },
  attentionPersonalPage: {
    load: () => import('../personal/AttentionPersonalPage').then((m) => m.AttentionPersonalPage),
  },
  fansPage: {
    load: () => import('../personal/FansPage').then((m) => m.FansPage),
  },
  blackListPage: {
    load: () => import('../personal/BlackListPage').then((m) => m.BlackListPage),
  },
};
