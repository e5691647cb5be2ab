/**
 * Holds the category grid as plain data: pages of entries, nearly all made whole by one small
 * builder from a name and its ids. Palm and face share type1Id 20001 and differ only in type2Id,
 * so type1Id alone does not identify an entry.
 */
export interface QuiCeCategory {
  name1: string;
  name: string;
  type1Id: number;
  type2Id: number;
  tag?: number;
  iconUri2?: string;
}

/**
 * The one name fills both name1 and name. Without a tag the key is left off entirely:
 * entry('事业官运', 1) gives type2Id 0 and no tag.
 */
const entry = (name: string, type1Id: number, type2Id = 0, tag?: number): QuiCeCategory => {
  const category: QuiCeCategory = { name1: name, name, type1Id, type2Id };
  if (tag !== undefined) category.tag = tag;
  return category;
};

/** The reading-request types in three grid pages, as the category file lists them. */
export const quiCeCategoryData: {
  version_number: number;
  redDot: boolean;
  data: QuiCeCategory[][];
} = {
  version_number: 2019103101,
  redDot: true,
  data: [
    [
      {
        ...entry('感情婚姻', 2, 0, 1.1),
        iconUri2: '图标可用网址给出，放在 iconUri 字段',
      },
      entry('手相预测', 20001, 20001, 1.2),
      entry('面相预测', 20001, 20003, 1.2),
      entry('财运生意', 4, 0, 1.1),
      entry('号码预测', 25),
      entry('事业官运', 1),
      entry('周运短期运', 10, 0, 1.2),
      entry('终生运年运', 9),
    ],
    [
      entry('学业考试', 6),
      entry('求职应聘', 15),
      entry('疾病医药', 7),
      entry('股票货期', 26),
      entry('怀孕备孕', 5),
      entry('官司诉讼', 11),
      entry('家宅风水', 18),
      entry('寻找失物', 13),
    ],
    [
      entry('出行平安', 12),
      entry('姓名预测', 27),
      entry('天气预测', 8),
      entry('消息联络', 17),
      entry('行人归来', 16),
      entry('其他杂卜', 28),
    ],
  ],
};
