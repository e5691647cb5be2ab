/** A question category of the casting forms, with its sub-categories. */
export interface QuestionCategory {
  name: string;
  value: number;
  values: { name: string; value: number }[];
  /** The hint the number casting page shows in its number input. */
  text?: string;
}

const subs = (...names: string[]) => names.map((name, i) => ({ name, value: i + 1 }));

/**
 * The question categories of a reading, as the server numbers them (the codes a chart carries in
 * `type1`). A question that skips the choice is sent as 0 ("忽略"), which no category takes.
 */
export const typeData: readonly QuestionCategory[] = [
  { name: '手相/面相', value: 20001, values: subs('手相', '面相') },
  { name: '感情/婚姻(女)', value: 3, values: subs('恋爱', '婚姻', '复合', '桃花') },
  { name: '感情/婚姻(男)', value: 2, values: subs('恋爱', '婚姻', '复合', '桃花') },
  { name: '财运/生意', value: 4, values: subs('求财', '投资', '生意', '借贷') },
  {
    name: '号码预测',
    value: 25,
    values: subs('手机号码', '车牌号码', '门牌号码'),
    text: '请输入要测的号码（最多12位数字）',
  },
  { name: '事业官运', value: 1, values: subs('工作', '升迁', '创业') },
  { name: '周运势/短期运', value: 10, values: subs('本周运势', '近期运势') },
  { name: '终身运/年运', value: 9, values: subs('终身运', '今年运势') },
  { name: '学业/考试', value: 6, values: subs('考试', '升学', '留学') },
  { name: '杂占/其它', value: 28, values: subs('杂占', '其它') },
  { name: '求职应聘', value: 15, values: subs('求职', '面试', '跳槽') },
  { name: '疾病/医药', value: 7, values: subs('疾病', '手术', '医药') },
  { name: '股票期货外汇', value: 26, values: subs('股票', '期货', '外汇') },
  { name: '怀孕/子女缘', value: 5, values: subs('怀孕', '子女缘') },
  { name: '官司诉讼', value: 11, values: subs('诉讼', '纠纷') },
  { name: '家宅风水', value: 18, values: subs('买房', '装修', '风水') },
  { name: '找寻失物', value: 13, values: subs('失物', '寻人', '寻宠物') },
  { name: '出行平安', value: 12, values: subs('旅行', '出差', '搬迁') },
  { name: '姓名', value: 27, values: subs('起名', '改名') },
  { name: '天气', value: 8, values: subs('晴雨', '风雪') },
  { name: '消息联络', value: 17, values: subs('音信', '联络') },
  { name: '行人归来', value: 16, values: subs('归期', '行踪') },
];
