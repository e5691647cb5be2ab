/** The fields of the apply-for-enter form as they are sent. */
export interface ApplyForEnterFields {
  name: string;
  qqAccount: string;
  telephone: string;
  adeptDomain: string;
  personalResume: string;
  type1Arr: readonly number[];
}

/** The first fault of the form: the prompt keys of its toast, and the field it clears. */
export interface ApplyForEnterFault {
  keys: string[];
  clear?: 'qqAccount' | 'telephone';
}

const NUMBER = /^(0|[1-9][0-9]*)$/;
const LEAST_SKILLS = 3;

/** Checks the form in its fixed order and stops at the first fault; null when it may be sent. */
export function applyForEnterCheck(fields: ApplyForEnterFields): ApplyForEnterFault | null {
  const { name, qqAccount, telephone, adeptDomain, personalResume, type1Arr } = fields;
  if ([name, qqAccount, telephone, adeptDomain, personalResume].some((text) => !text)) {
    return { keys: ['inputIsEmpty'] };
  }
  if (!NUMBER.test(qqAccount)) return { keys: ['qqAccount', 'inputError'], clear: 'qqAccount' };
  if (!NUMBER.test(telephone)) return { keys: ['tel', 'inputError'], clear: 'telephone' };
  if (type1Arr.length < LEAST_SKILLS) return { keys: ['adept'] };
  return null;
}
