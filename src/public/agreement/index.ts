export { AgreementType } from './AgreementType';
export type { AgreementTypeNumber } from './AgreementType';
export { goToUserPolicy, getUsualQuestionContent, HONEST_POINT_TYPE } from './goToUserPolicy';
export { PublicUserAgreement } from './PublicUserAgreement';
export { WhitePublicUserAgreement } from './WhitePublicUserAgreement';
export { AgreementPage } from './AgreementPage';
export { WhiteAgreementPage } from './WhiteAgreementPage';
export { agreementAddress } from './agreementAddress';
