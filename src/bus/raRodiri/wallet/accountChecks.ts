import { containSpecial } from '../../../public/utils/CommonUtil';

import { ABROAD, CITY_PLACEHOLDER } from './accountRegions';
import { allBank } from './allBank';

export interface AccountFields {
  payType: number;
  bankName: string | number;
  bankAccountName: string;
  provinceValue: string;
  firstData: { value: string; index: number };
  cityValue: string;
  inputValue: string;
  regBank: string;
  bankAccountId: string;
  phone: string;
}

const EMOJI = /[\u{1F300}-\u{1F64F}]/u;
const badText = (text: string) => text === '' || EMOJI.test(text) || containSpecial.test(text);

/** The chosen `allBank` entry by its value, a number and its digits as text counting as equal. */
export function chosenBank(bankName: string | number): { name: string; abbreviation: string } {
  const entry = allBank.find((b) => String(b.value) === String(bankName));
  return { name: entry?.name ?? '', abbreviation: entry?.abbreviation ?? '' };
}

export function cityOf(form: AccountFields): string {
  return form.firstData.value === ABROAD ? form.inputValue : form.cityValue;
}

/** The first failing check's toast key, or null; `lookedUp` is the card lookup's bank, or empty. */
export function accountRefusal(
  form: AccountFields,
  lookedUp: string,
  pleasePickText: string,
): string | null {
  const bank = chosenBank(form.bankName);
  const city = cityOf(form);
  if (form.payType === -1) return 'bus.applyMoney.pickPayType';
  if (bank.name === '' || bank.name === pleasePickText) return 'bus.applyMoney.pleasePick';
  if (badText(form.bankAccountName)) return 'bus.applyMoney.inputAccountName';
  if (city === '' || city === CITY_PLACEHOLDER) return 'bus.applyMoney.pickCity';
  if (badText(form.regBank)) return 'bus.applyMoney.inputRegBank';
  if (
    !/^\d{12,24}$/.test(form.bankAccountId) ||
    lookedUp === '' ||
    lookedUp !== bank.abbreviation
  ) {
    return 'bus.applyMoney.inputBankAccountId';
  }
  if (form.phone === '') return 'bus.applyMoney.inputPhoneNumber';
  return null;
}

/** The account form as it is sent. */
export function accountBody(form: AccountFields, userId: unknown): Record<string, unknown> {
  return {
    isApp: 'app',
    payType: form.payType,
    bankName: chosenBank(form.bankName).name,
    bankAccountName: form.bankAccountName,
    province: form.provinceValue,
    city: cityOf(form),
    regBank: form.regBank,
    bankAccountId: form.bankAccountId,
    phone: form.phone,
    userId,
  };
}
