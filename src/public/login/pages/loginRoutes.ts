/* eslint-disable @typescript-eslint/no-require-imports -- the pages load when first drawn */
import React from 'react';

import type { StackPages } from '../../navigation/PageRegistry';
import { isNewLoginPage } from './loginPageSettings';

// The route table is read by the page registry itself, so it must not pull the
// pages (and through them the navigation service) in while the registry loads.

/** The route `loginPage`: the white set when the setting asks for it, else the default set. */
export function LoginRoute(props: object) {
  const page = isNewLoginPage()
    ? require('./WhiteLoginPage').WhiteLoginPage
    : require('./LoginPage').LoginPage;
  return React.createElement(page, props);
}

export function AgreementRoute(props: object) {
  return React.createElement(require('../../agreement/AgreementPage').AgreementPage, props);
}

export function WhiteAgreementRoute(props: object) {
  return React.createElement(
    require('../../agreement/WhiteAgreementPage').WhiteAgreementPage,
    props,
  );
}

/** Stack routes of the login pages and the legal texts. */
export const loginRoutes: StackPages = {
  loginPage: { screen: LoginRoute },
  agreementPage: { screen: AgreementRoute },
  whiteAgreementPage: { screen: WhiteAgreementRoute },
};
