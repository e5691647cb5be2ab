// The mobile prefixes the shop takes, by their first three digits.
const MOBILE = /^(13\d|14[579]|15[0-35-9]|166|17[01356-8]|18\d|19[89])\d{8}$/;

export class PhoneNumberCheck {
  static isPhoneNum(number: string | number | null | undefined): boolean {
    if (number === null || number === undefined) return false;
    return MOBILE.test(String(number));
  }
}
