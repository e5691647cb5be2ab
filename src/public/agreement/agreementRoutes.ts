import type { StackPages } from '../navigation/PageRegistry';

/** Stack routes of the legal texts; each page arrives when first opened. */
export const agreementRoutes: StackPages = {
  agreementPage: {
    reads: { textType: 'int' },
    load: () => import('./AgreementPage').then((m) => m.AgreementPage),
  },
  whiteAgreementPage: {
    reads: { textType: 'int' },
    load: () => import('./WhiteAgreementPage').then((m) => m.WhiteAgreementPage),
  },
};
