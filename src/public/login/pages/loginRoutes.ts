import React from 'react';

import { LazyScreen } from '../../navigation/LazyScreen';
import type { StackPages } from '../../navigation/PageRegistry';
import { isNewLoginPage } from './loginPageSettings';

const loadLoginPage = () => import('./LoginPage').then((m) => m.LoginPage);
const loadWhiteLoginPage = () => import('./WhiteLoginPage').then((m) => m.WhiteLoginPage);

/**
 * The route `loginPage`: the white set when the setting asks for it, else the
 * default set. The setting may change with the server's configuration, so it
 * is read at each drawing; each set arrives when first drawn.
 */
export function LoginRoute(props: object) {
  return React.createElement(LazyScreen, {
    ...props,
    load: isNewLoginPage() ? loadWhiteLoginPage : loadLoginPage,
  });
}

/** Stack routes of the login pages. */
export const loginRoutes: StackPages = {
  loginPage: { screen: LoginRoute },
};
