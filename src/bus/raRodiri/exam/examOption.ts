import { TYPE } from './TYPE';

/** An answer option; the picker marks the caller's own records. */
export interface ExamOption {
  level: number;
  option: string;
  isSelect?: boolean;
  [field: string]: unknown;
}

/** The letter of an option: 1 is "A", 26 "Z". */
export function optionLetter(level: number): string {
  return String.fromCharCode(64 + level);
}

/**
 * Presses option i: single choice keeps exactly that one chosen, multiple choice flips it; an
 * unknown kind changes nothing. Gives the chosen options in list order.
 */
export function pressOption(options: ExamOption[], index: number, type: number): ExamOption[] {
  if (type === TYPE.TYPE_ONE) {
    options.forEach((item, i) => (item.isSelect = i === index));
    return options.filter((item) => item.isSelect);
  }
  if (type === TYPE.TYPE_MULTIPLE) {
    const item = options[index];
    if (item) item.isSelect = !item.isSelect;
    return options.filter((entry) => entry.isSelect);
  }
  return [];
}
