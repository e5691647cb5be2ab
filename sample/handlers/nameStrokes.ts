/**
 * The strokes name study counts for the characters the sample names use: the Kangxi form of each
 * character (劉 for 刘), its side radicals counted as the whole radical (氵 4, 艹 6, 王 5, 阝 8 on the
 * left and 7 on the right), and a numeral counted as the number it says (五 5, 四 4).
 */
const STROKES: Record<number, string> = {
  1: '一',
  2: '二丁人力',
  3: '三于上大小山子土千',
  4: '四王文天中方尹毛心月水火木友丹',
  5: '五田石白史玉平',
  6: '六朱任宇安光百',
  7: '七李吴何宋余杜吕志秀成江',
  8: '八周林金孟武沈汪明佳欣东雨和',
  9: '九姜姚侯段韦俊美思春红怡建军勇飞',
  10: '十孙马徐袁唐夏秦高芳娟家倩轩刚',
  11: '张梁许曹崔敏梅雪海浩英伟晨国',
  12: '黄冯彭曾程邱邵贺超博然斌云清涵婷',
  13: '杨贾雷琳新琪莉诗',
  14: '赵熊廖郝福宁嘉语萌凤华',
  15: '刘郭董叶范黎万德磊慧乐辉',
  16: '陈卢陆陶潘钱龙静晓颖',
  17: '谢韩蒋蔡钟邹霞阳',
  18: '魏戴涛',
  19: '郑邓谭薛丽鹏',
  20: '罗严',
  21: '顾',
  22: '苏龚',
  24: '鑫',
};

const STROKE_OF = new Map<string, number>(
  Object.entries(STROKES).flatMap(([n, chars]) => [...chars].map((c) => [c, Number(n)])),
);

/** Surnames of two characters among the sample's. */
const DOUBLE_SURNAMES = ['欧阳', '司马', '上官', '诸葛', '东方'];
for (const [char, n] of [
  ['欧', 15],
  ['司', 5],
  ['官', 8],
  ['诸', 16],
  ['葛', 15],
] as const) {
  STROKE_OF.set(char, n);
}

/** A character's strokes, or undefined for one the table does not hold. */
export const strokesOf = (char: string): number | undefined => STROKE_OF.get(char);

export interface FiveGrids {
  tiange: number;
  renge: number;
  dige: number;
  waige: number;
  zongge: number;
}

/**
 * The five grids of a name of two to four characters by the stroke rule: 天格 the surname's strokes
 * (plus one for a one-character surname), 人格 the surname's last with the given name's first,
 * 地格 the given name's (plus one for a one-character given name), 总格 all strokes, and 外格 what
 * 总格 leaves of 人格, plus one for each part of one character. Null for a character not held.
 */
export function fiveGrids(name: string): FiveGrids | null {
  const chars = [...name];
  const strokes = chars.map(strokesOf);
  if (chars.length < 2 || chars.length > 4 || strokes.some((n) => n === undefined)) return null;
  const n = strokes as number[];
  const surnameLength = chars.length === 4 || DOUBLE_SURNAMES.includes(name.slice(0, 2)) ? 2 : 1;
  const surname = n.slice(0, surnameLength);
  const given = n.slice(surnameLength);
  if (given.length === 0) return null;
  const sum = (list: number[]) => list.reduce((a, b) => a + b, 0);
  const tiange = sum(surname) + (surname.length === 1 ? 1 : 0);
  const renge = surname[surname.length - 1] + given[0];
  const dige = sum(given) + (given.length === 1 ? 1 : 0);
  const zongge = sum(n);
  const waige = zongge - renge + (surname.length === 1 ? 1 : 0) + (given.length === 1 ? 1 : 0);
  return { tiange, renge, dige, waige, zongge };
}
