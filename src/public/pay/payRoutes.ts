/* eslint-disable @typescript-eslint/no-require-imports -- the page loads when first drawn */
import React from 'react';

import type { StackPages } from '../navigation/PageRegistry';

/** The route `payPage`; the page's module loads when the route is first drawn. */
export function PayPageRoute(props: object) {
  return React.createElement(require('./PayPage').PayPage, props);
}

/** The pay screens, for the start-up to add to the stack routes. */
export const payRoutes: StackPages = {
  payPage: { screen: PayPageRoute },
};
