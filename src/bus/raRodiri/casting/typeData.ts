/** A question category of the casting forms, with its sub-categories. */
export interface QuestionCategory {
  name: string;
  value: number;
  values: { name: string; value: number }[];
}

/**
 * The question categories of a reading, as the server numbers them. 28 with −1 is "no
 * category": a chart keeps it when the asker skips the choice.
 */
export const typeData: readonly QuestionCategory[] = [
  {
    name: '感情',
    value: 1,
    values: [
      { name: '恋爱', value: 1 },
      { name: '婚姻', value: 2 },
      { name: '复合', value: 3 },
      { name: '桃花', value: 4 },
    ],
  },
  {
    name: '财运',
    value: 2,
    values: [
      { name: '求财', value: 1 },
      { name: '投资', value: 2 },
      { name: '借贷', value: 3 },
    ],
  },
  {
    name: '事业',
    value: 3,
    values: [
      { name: '工作', value: 1 },
      { name: '求职', value: 2 },
      { name: '升迁', value: 3 },
      { name: '创业', value: 4 },
    ],
  },
  {
    name: '学业',
    value: 4,
    values: [
      { name: '考试', value: 1 },
      { name: '升学', value: 2 },
      { name: '留学', value: 3 },
    ],
  },
  {
    name: '健康',
    value: 5,
    values: [
      { name: '疾病', value: 1 },
      { name: '手术', value: 2 },
      { name: '孕产', value: 3 },
    ],
  },
  {
    name: '出行',
    value: 6,
    values: [
      { name: '旅行', value: 1 },
      { name: '搬迁', value: 2 },
    ],
  },
  {
    name: '官非',
    value: 7,
    values: [
      { name: '诉讼', value: 1 },
      { name: '纠纷', value: 2 },
    ],
  },
  {
    name: '寻物',
    value: 8,
    values: [
      { name: '失物', value: 1 },
      { name: '寻人', value: 2 },
    ],
  },
  {
    name: '家宅',
    value: 9,
    values: [
      { name: '买房', value: 1 },
      { name: '装修', value: 2 },
      { name: '风水', value: 3 },
    ],
  },
  {
    name: '忽略',
    value: 28,
    values: [{ name: '忽略', value: -1 }],
  },
];
