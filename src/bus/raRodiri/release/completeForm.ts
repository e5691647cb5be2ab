import type { PaiPanRecord } from '../chart/ChartData';
import { SexEnum } from '../kinds/SexEnum';
import { typedText } from '../../../public/utils/bidiText';

/** What the completion page asks of the owner about the paid chart's question. */
export interface CompleteForm {
  desc: string;
  sex: number;
  age: number;
  myDescribe: string;
  name: string;
  profession: string;
  typeIds: (number | string)[];
}

export function initialCompleteForm(chart: Partial<PaiPanRecord> | null | undefined): CompleteForm {
  const c = chart ?? {};
  const type1 = c.type1 as number | undefined;
  return {
    // The chart's texts are filled in as they were typed, for the owner to edit.
    desc: typedText(String(c.desc ?? '')),
    sex:
      Number(c.sex) === SexEnum.man || Number(c.sex) === SexEnum.woman
        ? Number(c.sex)
        : SexEnum.secret,
    age: Number(c.age) > 0 ? Math.trunc(Number(c.age)) : 0,
    myDescribe: typedText(String(c.myDescribe ?? '')),
    name: typedText(String(c.name ?? '')),
    profession: typedText(String((c as Record<string, any>).profession ?? '')),
    typeIds: type1 !== undefined && type1 !== null ? [type1, c.type2 as number] : [],
  };
}

/** The text key of the first missing answer, or null when the form may be sent. */
export function checkBeforeSubmit(form: CompleteForm): string | null {
  if (form.desc.trim() === '') return 'bus.checkPaiPanModal.descriptionAlert';
  if (form.sex !== SexEnum.man && form.sex !== SexEnum.woman) {
    return 'bus.release.releaseProcess.complete.noSex';
  }
  if (!(form.age > 0)) return 'bus.release.releaseProcess.complete.noAge';
  return null;
}

/** The record the server completes the chart with. */
export function completeRecord(id: number, form: CompleteForm) {
  return {
    id,
    desc: form.desc.trim(),
    name: form.name.trim(),
    sex: form.sex,
    age: form.age,
    profession: form.profession.trim(),
    myDescribe: form.myDescribe.trim(),
    type1: form.typeIds[0] as number,
    type2: form.typeIds[1] as number,
  };
}
