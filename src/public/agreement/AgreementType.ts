/** The two legal texts; the number names a text in addresses and openers. */
export const AgreementType = {
  userAgreement: { type: 1, name: '用户协议' },
  privatePolicy: { type: 2, name: '隐私政策' },
} as const;

export type AgreementTypeNumber = (typeof AgreementType)[keyof typeof AgreementType]['type'];

/** The name of a text by its number, for a page whose address names only the number. */
export function agreementName(type: unknown): string {
  const n = Number(type);
  return Object.values(AgreementType).find((text) => text.type === n)?.name ?? '';
}
