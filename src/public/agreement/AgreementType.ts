/** The two legal texts; the number names a text in addresses and openers. */
export const AgreementType = {
  userAgreement: { type: 1, name: '用户协议' },
  privatePolicy: { type: 2, name: '隐私政策' },
} as const;

export type AgreementTypeNumber = (typeof AgreementType)[keyof typeof AgreementType]['type'];
