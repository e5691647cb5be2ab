import type { StackPages } from '../../../public/navigation/PageRegistry';

/** The coin wallet: recharge, wallet, withdrawal and bills; each page arrives when first opened. */
export const walletRoutes: StackPages = {
  recharge: {
    load: () => import('../recharge/RechargePage').then((m) => m.RechargePage),
  },
  walletPage: {
    load: () => import('../wallet/WalletPage').then((m) => m.WalletPage),
  },
};
