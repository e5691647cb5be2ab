import type { StackPages } from '../navigation/PageRegistry';
import { AgreementPage } from './AgreementPage';
import { WhiteAgreementPage } from './WhiteAgreementPage';

/** Stack routes of the legal text pages. */
export const agreementRoutes: StackPages = {
  agreementPage: { screen: AgreementPage },
  whiteAgreementPage: { screen: WhiteAgreementPage },
};
