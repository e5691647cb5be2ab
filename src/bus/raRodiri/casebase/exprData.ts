/** One group of line-relation expressions; at most one of a single-choice group is chosen. */
export interface ExprGroup {
  key: number;
  isMultiSelected: boolean;
  title: string;
  data: readonly string[];
}

/**
 * The vocabulary of the case-base search by line relations. Group 0 holds the six-relation
 * names themselves; the expressions chosen for a name come from groups 1 to 3.
 */
export const exprData: readonly ExprGroup[] = [
  { key: 0, isMultiSelected: false, title: '六亲', data: ['父母', '兄弟', '子孙', '妻财', '官鬼'] },
  {
    key: 1,
    isMultiSelected: true,
    title: '与世关系',
    data: [
      '持世',
      '合世',
      '冲世',
      '临世',
      '不临世',
      '墓世',
      '生世',
      '克世',
      '比世',
      '泄世',
      '耗世',
      '劫世',
      '进世',
      '退世',
      '刑世',
      '害世',
      '绝世',
      '脆世',
      '晦世',
      '病世',
      '半合世',
      '阴阳同世',
    ],
  },
  {
    key: 2,
    isMultiSelected: true,
    title: '发动安静',
    data: [
      '安静',
      '发动',
      '暗动',
      '动化生',
      '动化克',
      '动化泄',
      '动化耗',
      '动化比',
      '动化空',
      '动化破',
      '动化墓',
      '动化绝',
      '动化伏吟',
      '动化进',
      '动化退',
      '动化冲',
      '动化合',
      '动化刑',
      '动化害',
      '动化官鬼',
      '动化妻财',
      '动化子孙',
      '动化兄弟',
      '动化父母',
      '阳动',
      '阴动',
    ],
  },
  {
    key: 3,
    isMultiSelected: false,
    title: '六神六兽',
    data: ['青龙', '朱雀', '勾陈', '螣蛇', '白虎', '玄武'],
  },
];
