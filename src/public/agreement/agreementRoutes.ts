/* eslint-disable @typescript-eslint/no-require-imports -- the pages load when first drawn */
import React from 'react';

import type { StackPages } from '../navigation/PageRegistry';

export function AgreementRoute(props: object) {
  return React.createElement(require('./AgreementPage').AgreementPage, props);
}

export function WhiteAgreementRoute(props: object) {
  return React.createElement(require('./WhiteAgreementPage').WhiteAgreementPage, props);
}

/** Stack routes of the legal texts. */
export const agreementRoutes: StackPages = {
  agreementPage: { screen: AgreementRoute },
  whiteAgreementPage: { screen: WhiteAgreementRoute },
};
