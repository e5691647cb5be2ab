import type { CheckBoxEntry } from '../../../public/widgets/CheckBoxGroup';

/** A tick box of the researcher form; the entry with `defaultLabel` false is the custom one. */
export interface ResearcherOption extends CheckBoxEntry {
  selectId: number;
  name: string;
  checked: boolean;
  defaultLabel: boolean;
}

function options(names: string[]): ResearcherOption[] {
  return names.map((name, selectId) => ({
    selectId,
    name,
    checked: false,
    defaultLabel: selectId < names.length - 1,
  }));
}

/** The arts a researcher works in, nothing ticked: each call a fresh table. */
export const adeptFiels = (): ResearcherOption[] =>
  options(['六爻', '八字', '看相', '紫微', '六壬', '其他']);

/** The kinds of questions a researcher takes, nothing ticked: each call a fresh table. */
export const adeptType = (): ResearcherOption[] =>
  options(['综合运', '事业·财运', '婚姻·感情', '备孕·宝宝', '号码·姓名', '其他']);
