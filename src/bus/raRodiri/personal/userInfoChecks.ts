import { nickNameFits } from '../../../public/utils/nickNameRule';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The profile form checks; each answers whether its one value may be saved. */
export function checkNickName(text: unknown): boolean {
  return typeof text === 'string' && nickNameFits(text);
}

/** 0 counts as a gender given. */
export function checkGender(value: unknown): boolean {
  return present(value);
}

/** A chart's sex: given and not 3. */
export function checkPanSex(value: unknown): boolean {
  return present(value) && Number(value) !== 3;
}

export function checkBirthTime(value: unknown): boolean {
  return present(value);
}

export function checkPhone(text: unknown): boolean {
  return typeof text === 'string' && /^1\d{10}$/.test(text);
}
