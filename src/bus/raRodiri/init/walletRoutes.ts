/*
 * Lazy routes for the coin wallet, registered by `stackPages` under the group name `payPage`, not
 * `wallet`. That name carries precedence, so a key added here also wins over the same key in
 * another group.
 */
import type { StackPages } from '../../../public/navigation/PageRegistry';

/** The coin wallet: recharge, wallet, withdrawal and bills; each page arrives when first opened. */
export const walletRoutes: StackPages = {
  recharge: {
    load: () => import('../recharge/RechargePage').then((m) => m.RechargePage),
  },
  walletPage: {
    load: () => import('../wallet/WalletPage').then((m) => m.WalletPage),
  },
  showAccountData: {
    // Despite its key, this route opens the withdrawal page.
    load: () => import('../wallet/WithdrawPage').then((m) => m.WithdrawPage),
  },
  getAccountData: {
    load: () => import('../wallet/AccountFormPage').then((m) => m.AccountFormPage),
  },
  bill: {
    load: () => import('../bills/BillPage').then((m) => m.BillPage),
  },
  applySuccess: {
    load: () => import('../wallet/WithdrawSuccessPage').then((m) => m.WithdrawSuccessPage),
  },
};
