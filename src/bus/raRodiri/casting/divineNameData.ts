export interface DivineName {
  name: string;
  /** Six "1" (yang) or "0" (yin), the sixth line first. */
  value: string;
}

export interface DivinePalace {
  gongName: string;
  gongValue: DivineName[];
}

// Each palace: its trigram code and its eight names in Jing Fang's order.
const palaces: [string, string, string[]][] = [
  [
    '乾宫',
    '111',
    ['乾为天', '天风姤', '天山遁', '天地否', '风地观', '山地剥', '火地晋', '火天大有'],
  ],
  [
    '兑宫',
    '011',
    ['兑为泽', '泽水困', '泽地萃', '泽山咸', '水山蹇', '地山谦', '雷山小过', '雷泽归妹'],
  ],
  [
    '离宫',
    '101',
    ['离为火', '火山旅', '火风鼎', '火水未济', '山水蒙', '风水涣', '天水讼', '天火同人'],
  ],
  [
    '震宫',
    '001',
    ['震为雷', '雷地豫', '雷水解', '雷风恒', '地风升', '水风井', '泽风大过', '泽雷随'],
  ],
  [
    '巽宫',
    '110',
    ['巽为风', '风天小畜', '风火家人', '风雷益', '天雷无妄', '火雷噬嗑', '山雷颐', '山风蛊'],
  ],
  [
    '坎宫',
    '010',
    ['坎为水', '水泽节', '水雷屯', '水火既济', '泽火革', '雷火丰', '地火明夷', '地水师'],
  ],
  [
    '艮宫',
    '100',
    ['艮为山', '山火贲', '山天大畜', '山泽损', '火泽睽', '天泽履', '风泽中孚', '风山渐'],
  ],
  [
    '坤宫',
    '000',
    ['坤为地', '地雷复', '地泽临', '地天泰', '雷天大壮', '泽天夬', '水天需', '水地比'],
  ],
];

// Lines changed from the pure hexagram, counted 1 (bottom) to 6: the five generations, then the
// wandering soul (line 4 of the fifth changed back) and the returning soul (lower trigram restored).
const CHANGED: number[][] = [
  [],
  [1],
  [1, 2],
  [1, 2, 3],
  [1, 2, 3, 4],
  [1, 2, 3, 4, 5],
  [1, 2, 3, 5],
  [5],
];

function code(trigram: string, changed: number[]): string {
  const lines = (trigram + trigram).split('');
  for (const line of changed) lines[6 - line] = lines[6 - line] === '1' ? '0' : '1';
  return lines.join('');
}

/** The 64 hexagrams by the eight palaces, each with its name and six-line code. */
export const divineNameData: readonly DivinePalace[] = palaces.map(
  ([gongName, trigram, names]) => ({
    gongName,
    gongValue: names.map((name, i) => ({ name, value: code(trigram, CHANGED[i]) })),
  }),
);
