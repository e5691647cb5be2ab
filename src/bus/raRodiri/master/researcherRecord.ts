import { isCustomEntry } from '../../../public/widgets/CheckBoxGroup';

import type { ResearcherOption } from './researcherOptions';

/** What the form holds of an application, as typed and ticked. */
export interface ResearcherFields {
  name: string;
  gender: string;
  IDNum: string;
  phoneNum: string;
  yearTime: string;
  firstLocal: string;
  secondLocal: string;
  foreignText: string;
  isForeign: boolean;
  fiels: readonly ResearcherOption[];
  types: readonly ResearcherOption[];
  customFiels: string;
  customType: string;
}

/** The application as it is sent. */
export interface ResearcherRecord {
  userId: unknown;
  name: string;
  gender: string;
  IDNum: string;
  phoneNum: string;
  ylYear: string;
  address: string;
  adeptFiels: string;
  adeptType: string;
}

/** The ticked names, the custom entry giving its typed text or, when empty, `otherText`. */
export function tickedNames(
  ticked: readonly ResearcherOption[],
  customText: string,
  otherText: string,
): string {
  return ticked
    .map((entry) => (isCustomEntry(entry) ? customText.trim() || otherText : entry.name))
    .join(',')
    .trim();
}

export function researcherRecord(
  fields: ResearcherFields,
  userId: unknown,
  otherText: string,
): ResearcherRecord {
  const second = fields.isForeign ? fields.foreignText : fields.secondLocal;
  return {
    userId,
    name: fields.name.trim(),
    gender: fields.gender,
    IDNum: fields.IDNum.trim(),
    phoneNum: fields.phoneNum.trim(),
    ylYear: fields.yearTime.trim(),
    address: `${fields.firstLocal} ${second.trim()}`.trim(),
    adeptFiels: tickedNames(fields.fiels, fields.customFiels, otherText),
    adeptType: tickedNames(fields.types, fields.customType, otherText),
  };
}

const NAME = /^[\u4e00-\u9fa5]{2,20}$/;
const ID_NUMBER = /^(\d{15}|\d{18}|\d{17}[Xx])$/;

/** The alert of the first fault, in the form's fixed order; null when the record may be sent. */
export function researcherCheck(record: ResearcherRecord, agreed: boolean): string | null {
  if (!record.name) return '姓名不能为空';
  if (!NAME.test(record.name)) return '您输入的姓名格式有误';
  if (!record.IDNum) return '身份证号不能为空';
  if (!ID_NUMBER.test(record.IDNum)) return '您输入的身份证号码格式有误';
  if (!record.phoneNum) return '请绑定手机号';
  if (!record.ylYear) return '请选择易龄时间';
  if (!record.address) return '请选择常驻地点';
  if (!agreed) return '阅读并同意相关规章制度方可提交申请';
  return null;
}
