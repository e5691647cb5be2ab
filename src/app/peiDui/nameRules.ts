import { firstFailure, isHanText, nameLengthOk } from './testRules';

export interface NameTexts {
  empty: string;
  length: string;
  han: string;
}

/** Both names' emptiness first, then both lengths, then both scripts. */
export function pairNameProblem(boy: string, girl: string, texts: NameTexts): string | null {
  return firstFailure([
    [boy === '' || girl === '', texts.empty],
    [!nameLengthOk(boy) || !nameLengthOk(girl), texts.length],
    [!isHanText(boy) || !isHanText(girl), texts.han],
  ]);
}
