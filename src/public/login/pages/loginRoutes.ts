import React from 'react';

import { agreementRoutes } from '../../agreement/agreementRoutes';
import type { StackPages } from '../../navigation/PageRegistry';
import { LoginPage, type LoginPageProps } from './LoginPage';
import { isNewLoginPage } from './loginPageSettings';
import { WhiteLoginPage } from './WhiteLoginPage';

/** The route `loginPage`: the white set when the setting asks for it, else the default set. */
export function LoginRoute(props: LoginPageProps) {
  return React.createElement(isNewLoginPage() ? WhiteLoginPage : LoginPage, props);
}

/** Stack routes of the login pages and the legal texts, for `initStackPages`. */
export const loginRoutes: StackPages = {
  loginPage: { screen: LoginRoute },
  ...agreementRoutes,
};
