/** A question category: the text shown and the code a search sends as `type1`. */
export interface SearchMenuItem {
  name: string;
  value: number;
}

/** The question categories a chart list can be narrowed to; -1 asks for all of them. */
export const searchMenuData: readonly SearchMenuItem[] = [
  { name: '全部', value: -1 },
  { name: '手相/面相', value: 20001 },
  { name: '感情/婚姻(女)', value: 3 },
  { name: '感情/婚姻(男)', value: 2 },
  { name: '财运/生意', value: 4 },
  { name: '号码预测', value: 25 },
  { name: '事业官运', value: 1 },
  { name: '周运势/短期运', value: 10 },
  { name: '终身运/年运', value: 9 },
  { name: '学业/考试', value: 6 },
  { name: '杂占/其它', value: 28 },
  { name: '求职应聘', value: 15 },
  { name: '疾病/医药', value: 7 },
  { name: '股票期货外汇', value: 26 },
  { name: '怀孕/子女缘', value: 5 },
  { name: '官司诉讼', value: 11 },
  { name: '家宅风水', value: 18 },
  { name: '找寻失物', value: 13 },
  { name: '出行平安', value: 12 },
  { name: '姓名', value: 27 },
  { name: '天气', value: 8 },
  { name: '消息联络', value: 17 },
  { name: '行人归来', value: 16 },
  { name: '忽略', value: 0 },
];
