import { accountRoutes } from '../account/accountRoutes';
import { agreementRoutes } from '../agreement/agreementRoutes';
import { feedbackRoutes } from '../feedback/feedbackRoutes';
import { homeSetRoutes } from '../homeSet/homeSetRoutes';
import { loginRoutes } from '../login/pages/loginRoutes';
import type { StackPages } from '../navigation/PageRegistry';
import { payRoutes } from '../pay/payRoutes';
import { updateRoutes } from '../update/updateRoutes';
import { widgetRoutes } from '../widgets/widgetRoutes';

/** The framework's own routes, registered before the business's and the shell's, which may replace them. */
export const frameworkRoutes: StackPages = {
  ...widgetRoutes,
  ...loginRoutes,
  ...agreementRoutes,
  ...accountRoutes,
  ...homeSetRoutes,
  ...payRoutes,
  // The ids its order is built again from; its price is the server's.
  payPage: {
    ...payRoutes.payPage,
    reads: {
      reopen: {
        kind: 'key',
        paipanId: 'id',
        paiPanTypeId: 'int',
        priceLevel: 'int',
        priceMode: 'int',
        releaseType: 'int',
        type1id: 'int',
      },
    },
  },
  ...feedbackRoutes,
  ...updateRoutes,
};
