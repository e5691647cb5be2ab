import { SexEnum } from '../kinds/SexEnum';

import type { PaiPanRecord } from './ChartData';

/** The answers of the completion form, as it edits them. */
export interface CompleteAnswers {
  desc: string;
  name: string;
  sex: number;
  /** As typed: the form keeps whatever the asker entered until it is refused or sent. */
  age: string;
  /** [type1, type2], or empty while no category is chosen. */
  typeIds: (number | string)[];
}

export function initialAnswers(paipan: Partial<PaiPanRecord> | null | undefined): CompleteAnswers {
  const age = Number(paipan?.age) || 0;
  return {
    desc: paipan?.desc ?? '',
    name: paipan?.name ?? '',
    sex: paipan?.sex ?? SexEnum.secret,
    age: age > 0 ? String(age) : '',
    typeIds:
      paipan?.type1 !== undefined && paipan?.type1 !== null
        ? [paipan.type1, paipan.type2 ?? '']
        : [],
  };
}

/** The text key of the first refusal, or null when the answers may be sent. */
export function refusalOf(answers: CompleteAnswers, ageLimit: number): string | null {
  if (!answers.desc.trim()) return 'bus.checkPaiPanModal.descriptionAlert';
  if (Number(answers.sex) === SexEnum.secret) return 'bus.release.releaseProcess.complete.noSex';
  const age = answers.age.trim();
  if (!/^\d+$/.test(age) || Number(age) === 0 || age.length > ageLimit) {
    return 'bus.release.releaseProcess.complete.noAge';
  }
  return null;
}
