import { SexEnum } from '../kinds/SexEnum';

/** The trimmed description, or null when it cannot be sent (a lone surrogate cannot be encoded). */
export function takeDesc(text: string): string | null {
  const trimmed = text.trim();
  try {
    encodeURIComponent(trimmed);
  } catch {
    return null;
  }
  return trimmed;
}

/** The age a change gives: empty is 0, digits their value, anything else keeps the last age. */
export function takeAge(text: string, previous: number): number {
  if (text === '') return 0;
  return /^\d+$/.test(text) ? Number(text) : previous;
}

export interface XsCastInputs {
  desc: string;
  sex: number;
  age: number;
  pictures: number;
}

/** The first refusal of the casting page's inputs, as a text key; null when they pass. */
export function castRefusal({ desc, sex, age, pictures }: XsCastInputs): string | null {
  if (!desc) return 'bus.qiuce.RevezaPage.textInputPlaceHolder';
  if (sex === SexEnum.secret) return 'bus.qiuce.RevezaPage.attention4';
  if (age === 0) return 'bus.qiuce.RevezaPage.attention10';
  if (pictures < 1) return 'bus.qiuce.RevezaPage.attention8';
  return null;
}

/** The request page's refusals: no age, pictures before sex, and a question of blanks is none. */
export function requestRefusal({ desc, sex, pictures }: Omit<XsCastInputs, 'age'>): string | null {
  if (desc.trim() === '') return 'bus.qiuce.RevezaPage.textInputPlaceHolder';
  if (pictures < 1) return 'bus.qiuce.RevezaPage.attention8';
  if (sex === SexEnum.secret) return 'bus.qiuce.RevezaPage.attention4';
  return null;
}
