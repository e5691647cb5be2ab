import { ValidateConfig } from './ValidateConfig';

/** At most the configured phone-number length; a shorter number passes too. */
export function phoneNumberLengthValidate(text: string): boolean {
  return String(text ?? '').length <= ValidateConfig.qigua.phoneNumberLength;
}

/** At most the configured subject length. */
export function titleLengthValidate(text: string): boolean {
  return String(text ?? '').length <= ValidateConfig.qigua.titleMaxLength;
}
