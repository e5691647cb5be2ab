import type { StackPages } from '../../../public/navigation/PageRegistry';

/** The offer hall, where published offers are browsed. */
export const offerHallRoutes: StackPages = {
  offerHall: {
    reads: { isHome: 'flag' },
    load: () => import('../offerHall/OfferHallPage').then((m) => m.OfferHallPage),
  },
};
