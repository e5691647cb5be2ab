import type { Hexagram, HexagramLine } from '../../src/bus/raRodiri/chart/ChartData';

// The sample server's own reading of a hexagram: the stems and branches the eight palaces
// attach to its lines, the six relations to its palace, its world and response lines and
// the six spirits of the cast day.

type Bits = [boolean, boolean, boolean];

interface Trigram {
  name: string;
  /** Bottom line first. */
  bits: Bits;
  element: string;
  /** Stem and branches of the trigram below, bottom line first, and of the trigram above. */
  inner: [string, string[]];
  outer: [string, string[]];
}

const TRIGRAMS: Trigram[] = [
  {
    name: '乾',
    bits: [true, true, true],
    element: '金',
    inner: ['甲', ['子', '寅', '辰']],
    outer: ['壬', ['午', '申', '戌']],
  },
  {
    name: '兑',
    bits: [true, true, false],
    element: '金',
    inner: ['丁', ['巳', '卯', '丑']],
    outer: ['丁', ['亥', '酉', '未']],
  },
  {
    name: '离',
    bits: [true, false, true],
    element: '火',
    inner: ['己', ['卯', '丑', '亥']],
    outer: ['己', ['酉', '未', '巳']],
  },
  {
    name: '震',
    bits: [true, false, false],
    element: '木',
    inner: ['庚', ['子', '寅', '辰']],
    outer: ['庚', ['午', '申', '戌']],
  },
  {
    name: '巽',
    bits: [false, true, true],
    element: '木',
    inner: ['辛', ['丑', '亥', '酉']],
    outer: ['辛', ['未', '巳', '卯']],
  },
  {
    name: '坎',
    bits: [false, true, false],
    element: '水',
    inner: ['戊', ['寅', '辰', '午']],
    outer: ['戊', ['申', '戌', '子']],
  },
  {
    name: '艮',
    bits: [false, false, true],
    element: '土',
    inner: ['丙', ['辰', '午', '申']],
    outer: ['丙', ['戌', '子', '寅']],
  },
  {
    name: '坤',
    bits: [false, false, false],
    element: '土',
    inner: ['乙', ['未', '巳', '卯']],
    outer: ['癸', ['丑', '亥', '酉']],
  },
];

const BRANCH_ELEMENT: Record<string, string> = {
  子: '水',
  丑: '土',
  寅: '木',
  卯: '木',
  辰: '土',
  巳: '火',
  午: '火',
  未: '土',
  申: '金',
  酉: '金',
  戌: '土',
  亥: '水',
};

// Each element generates the next.
const CYCLE = ['木', '火', '土', '金', '水'];
const CLASH = ['子午', '丑未', '寅申', '卯酉', '辰戌', '巳亥'];
const UNION = ['子丑', '寅亥', '卯戌', '辰酉', '巳申', '午未'];
const SPIRITS = ['青龙', '朱雀', '勾陈', '螣蛇', '白虎', '玄武'];
/** The spirit a day stem puts on the bottom line; the others follow upwards in order. */
const FIRST_SPIRIT: Record<string, number> = {
  甲: 0,
  乙: 0,
  丙: 1,
  丁: 1,
  戊: 2,
  己: 3,
  庚: 4,
  辛: 4,
  壬: 5,
  癸: 5,
};

const trigramOf = (bits: boolean[]) =>
  TRIGRAMS.find((t) => t.bits.every((bit, i) => bit === bits[i]))!;

/** The relation a line's element bears to the palace's element. */
export function relation(palace: string, line: string): string {
  const p = CYCLE.indexOf(palace);
  const l = CYCLE.indexOf(line);
  if (p === l) return '兄弟';
  if ((p + 1) % 5 === l) return '子孙';
  if ((l + 1) % 5 === p) return '父母';
  if ((p + 2) % 5 === l) return '妻财';
  return '官鬼';
}

interface Placement {
  palace: Trigram;
  /** The world line, counted from the bottom (1 to 6). */
  world: number;
  /** 1 a wandering soul, 2 a returning soul, 0 neither. */
  soul: number;
}

/** The palace and the world line of a hexagram, by comparing its two trigrams line by line. */
export function placement(bottomFirst: boolean[]): Placement {
  const lower = bottomFirst.slice(0, 3);
  const upper = bottomFirst.slice(3);
  const same = lower.map((bit, i) => bit === upper[i]);
  const [earth, man, heaven] = same;
  const flip = (bits: boolean[]) => trigramOf(bits.map((b) => !b));
  const up = trigramOf(upper);
  const low = trigramOf(lower);
  if (earth && man && heaven) return { palace: up, world: 6, soul: 0 };
  if (!earth && !man && !heaven) return { palace: up, world: 3, soul: 0 };
  if (heaven && !man && !earth) return { palace: up, world: 2, soul: 0 };
  if (!heaven && man && earth) return { palace: flip(lower), world: 5, soul: 0 };
  if (earth && !man && !heaven) return { palace: flip(lower), world: 4, soul: 0 };
  if (!earth && man && heaven) return { palace: up, world: 1, soul: 0 };
  if (man) return { palace: flip(lower), world: 4, soul: 1 };
  return { palace: low, world: 3, soul: 2 };
}

/** Six lines, top first, as the chart writes them: stems, branches and relations to `palace`. */
function attachedLines(topFirst: boolean[], palace: Trigram): HexagramLine[] {
  const bottomFirst = [...topFirst].reverse();
  const [inner, outer] = [trigramOf(bottomFirst.slice(0, 3)), trigramOf(bottomFirst.slice(3))];
  const lines = bottomFirst.map((yang, i): HexagramLine => {
    const [gan, branches] = i < 3 ? inner.inner : outer.outer;
    const zhi = branches[i % 3];
    const wuxing = BRANCH_ELEMENT[zhi];
    return {
      liushen: '',
      liuqing: relation(palace.element, wuxing),
      gan,
      zhi,
      wuxing,
      yingyang: yang ? 1 : 0,
    };
  });
  return lines.reverse();
}

/** 1 when the inner and outer branches clash pairwise, 2 when they unite, else 0. */
function clashOrUnion(lines: HexagramLine[]): number {
  const bottomFirst = [...lines].reverse();
  const pairs = [0, 1, 2].map((i) => bottomFirst[i].zhi + bottomFirst[i + 3].zhi);
  const within = (table: string[]) =>
    pairs.every((p) => table.includes(p) || table.includes([...p].reverse().join('')));
  if (within(CLASH)) return 1;
  if (within(UNION)) return 2;
  return 0;
}

/**
 * The main hexagram of six line codes (top first; 2 and 3 move) with its world and response
 * lines and the spirits of the day stem, and the changed hexagram read against the same palace.
 */
export function attachLines(
  codes: number[],
  dayStem: string,
  names: (topFirst: boolean[]) => string,
): { zhugua: Hexagram; biangua: Hexagram } {
  const main = codes.map((code) => code % 2 === 1);
  const changed = codes.map((code) => (code >= 2 ? code === 2 : code === 1));
  const { palace, world, soul } = placement([...main].reverse());
  const response = world > 3 ? world - 3 : world + 3;
  const start = FIRST_SPIRIT[dayStem] ?? 0;
  const zhuLines = attachedLines(main, palace).map((line, i) => {
    const fromBottom = 6 - i;
    return {
      ...line,
      liushen: SPIRITS[(start + fromBottom - 1) % 6],
      ...(fromBottom === world ? { shiying: 1 } : fromBottom === response ? { shiying: 2 } : {}),
      ...(codes[i] >= 2 ? { fadong: 1 } : {}),
    };
  });
  const bianLines = attachedLines(changed, palace).map((line, i) => ({
    ...line,
    liushen: zhuLines[i].liushen,
  }));
  const changedPlace = placement([...changed].reverse());
  return {
    zhugua: {
      name: names(main),
      gong: palace.name,
      youhunguihun: soul,
      chonghe: clashOrUnion(zhuLines),
      yaos: zhuLines,
    },
    biangua: {
      name: names(changed),
      gong: changedPlace.palace.name,
      youhunguihun: changedPlace.soul,
      chonghe: clashOrUnion(bianLines),
      yaos: bianLines,
    },
  };
}

export interface SpiritStar {
  shenshaName: string;
  shenZhi: string;
}

const BRANCHES = '子丑寅卯辰巳午未申酉戌亥';
const STEMS = '甲乙丙丁戊己庚辛壬癸';
/** The three-branch frames (申子辰 and so on), each with its travelling horse and peach blossom. */
const FRAMES = [
  { branches: '申子辰', horse: '寅', blossom: '酉' },
  { branches: '寅午戌', horse: '申', blossom: '卯' },
  { branches: '巳酉丑', horse: '亥', blossom: '午' },
  { branches: '亥卯未', horse: '巳', blossom: '子' },
];
/** The day stem's salary branch, 甲 to 癸. */
const SALARY = '寅卯巳午巳午申酉亥子';
/** The day stem's two noble branches, 甲 to 癸. */
const NOBLE = ['丑未', '子申', '亥酉', '亥酉', '丑未', '子申', '丑未', '午寅', '卯巳', '卯巳'];

/**
 * The spirit stars of a cast day: the travelling horse and the peach blossom by the frame of the
 * day branch, the salary, the nobles and the blade (the branch after the salary) by the day stem.
 */
export function daySpirits(dayStem: string, dayBranch: string): SpiritStar[] {
  const stem = STEMS.indexOf(dayStem);
  const frame = FRAMES.find((f) => dayBranch.length === 1 && f.branches.includes(dayBranch));
  if (stem < 0 || !frame) return [];
  const salary = SALARY[stem];
  const star = (shenshaName: string, shenZhi: string) => ({ shenshaName, shenZhi });
  return [
    star('驿马', frame.horse),
    star('桃花', frame.blossom),
    star('日禄', salary),
    ...[...NOBLE[stem]].map((branch) => star('贵人', branch)),
    star('羊刃', BRANCHES[(BRANCHES.indexOf(salary) + 1) % 12]),
  ];
}
