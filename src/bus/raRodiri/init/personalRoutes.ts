import type { StackPages } from '../../../public/navigation/PageRegistry';

/** The user's own lists: charts, followed charts, participations, collections, their search, invitations. */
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
};
