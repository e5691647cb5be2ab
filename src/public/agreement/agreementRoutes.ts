import type { StackPages } from '../navigation/PageRegistry';

/** Stack routes of the legal texts; each page arrives when first opened. */
export const agreementRoutes: StackPages = {
  agreementPage: { load: () => import('./AgreementPage').then((m) => m.AgreementPage) },
  whiteAgreementPage: {
    load: () => import('./WhiteAgreementPage').then((m) => m.WhiteAgreementPage),
  },
};
