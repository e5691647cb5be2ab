import type { StackPages } from '../../../public/navigation/PageRegistry';

/** The user's own lists: charts, followed charts and participations; a user's data page, followed people, fans and the blacklist. */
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
  UserDataPage: {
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
