/** An other divination skill of an applicant, with the mark the page sets. */
export interface OtherSkillRow {
  name: string;
  value: number;
  checked?: boolean;
}

export const otherSkilled: readonly OtherSkillRow[] = [
  { name: '八字', value: -100 },
  { name: '紫薇斗数', value: -101 },
  { name: '梅花易数', value: -102 },
  { name: '六壬', value: -103 },
  { name: '奇门遁甲', value: -104 },
  { name: '手面相', value: -105 },
  { name: '起名择吉', value: -106 },
];
