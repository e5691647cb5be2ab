import { secureKey } from '../../../public/platform/SecureStore';

/** Where the withdrawal account form, card number and all, is kept for its user. */
export function accountFormKey(userId: unknown): string {
  return secureKey('applyMoney', userId);
}
