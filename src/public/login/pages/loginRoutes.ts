/* eslint-disable @typescript-eslint/no-require-imports -- the pages load when first drawn */
import React from 'react';

import type { StackPages } from '../../navigation/PageRegistry';
import { isNewLoginPage } from './loginPageSettings';

// The pages load when the route is first drawn, not when the start-up registers the table.

/** The route `loginPage`: the white set when the setting asks for it, else the default set. */
export function LoginRoute(props: object) {
  const page = isNewLoginPage()
    ? require('./WhiteLoginPage').WhiteLoginPage
    : require('./LoginPage').LoginPage;
  return React.createElement(page, props);
}

export { AgreementRoute, WhiteAgreementRoute } from '../../agreement/agreementRoutes';

/** Stack routes of the login pages. */
export const loginRoutes: StackPages = {
  loginPage: { screen: LoginRoute },
};
