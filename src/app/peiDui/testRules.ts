import { Log } from '../../public/log/Log';
import { strToArr } from '../../public/utils/textLength';

/** Every character in U+4E00 to U+9FA5. */
const HAN = /^[\u4e00-\u9fa5]+$/;
/** "1", one of 3 to 9, then nine digits: eleven in all. */
const TEST_TEL = /^1[3-9]\d{9}$/;

export const isBlank = (value: unknown) =>
  value === null || value === undefined || String(value) === '';
export const isHanText = (value: string) => HAN.test(value);
/** Two to four characters, the name taken as typed: an emoji or a rare character counts once. */
export const nameLengthOk = (value: string) => {
  const length = strToArr(value).length;
  return length >= 2 && length <= 4;
};
export const testTelOk = (value: unknown) => !isBlank(value) && TEST_TEL.test(String(value));

/** The 6th to 8th decimal digits of a 13-digit time in ms: it rises by one every 100 s. */
export const clockDigits = (ms: number) => Math.floor(ms / 100000) % 1000;

/** The first failing check's message of a row of checks, or null when all pass. */
export function firstFailure(checks: readonly [boolean, string][]): string | null {
  for (const [fails, message] of checks) if (fails) return message;
  return null;
}

/** What a submit needs of its self-locking button. */
export interface Unlockable {
  releaseButton(): void;
}

/** An `ExButton` by its reference, as the submits unlock it. */
export function exButtonLock(
  button: () => { setDisabled(disabled?: boolean): void } | null,
): Unlockable {
  return { releaseButton: () => button()?.setDisabled(false) };
}

/** A failed check: the button freed and the check's message shown; false when nothing failed. */
export function refuse(button: Unlockable, problem: string | null): boolean {
  if (problem === null) return false;
  button.releaseButton();
  Log.warn(problem);
  return true;
}
