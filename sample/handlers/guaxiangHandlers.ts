import { HttpConfig } from '../../src/bus/raRodiri/kinds/HttpConfig';
import type { ProtocolServer } from '../core/ProtocolServer';

/** Six line values, top line first: 1 yang, 0 yin. */
type Lines = number[];

// Trigrams by their lines bottom first, and the 64 names by upper then lower trigram.
const TRIGRAMS = ['111', '110', '101', '100', '011', '010', '001', '000'];
const NAMES = [
  ['乾为天', '天泽履', '天火同人', '天雷无妄', '天风姤', '天水讼', '天山遁', '天地否'],
  ['泽天夬', '兑为泽', '泽火革', '泽雷随', '泽风大过', '泽水困', '泽山咸', '泽地萃'],
  ['火天大有', '火泽睽', '离为火', '火雷噬嗑', '火风鼎', '火水未济', '火山旅', '火地晋'],
  ['雷天大壮', '雷泽归妹', '雷火丰', '震为雷', '雷风恒', '雷水解', '雷山小过', '雷地豫'],
  ['风天小畜', '风泽中孚', '风火家人', '风雷益', '巽为风', '风水涣', '风山渐', '风地观'],
  ['水天需', '水泽节', '水火既济', '水雷屯', '水风井', '坎为水', '水山蹇', '水地比'],
  ['山天大畜', '山泽损', '山火贲', '山雷颐', '山风蛊', '山水蒙', '艮为山', '山地剥'],
  ['地天泰', '地泽临', '地火明夷', '地雷复', '地风升', '地水师', '地山谦', '坤为地'],
];

export function hexagramName(lines: Lines): string {
  const bottomFirst = [...lines].reverse().join('');
  const lower = TRIGRAMS.indexOf(bottomFirst.slice(0, 3));
  const upper = TRIGRAMS.indexOf(bottomFirst.slice(3));
  return NAMES[upper][lower];
}

const hexagram = (yaos: Lines) => ({ name: hexagramName(yaos), yaos });

/** "1,0,1,1,0,0" to its six values; null for anything but six 0/1 values. */
function readCode(code: string | undefined): Lines | null {
  if (!/^[01](,[01]){5}$/.test(code ?? '')) return null;
  return code!.split(',').map(Number);
}

/** The mutual hexagram: lines 2 to 4 below, 3 to 5 above (counted from the bottom). */
function mutual(main: Lines): Lines {
  const b = [...main].reverse();
  return [b[1], b[2], b[3], b[2], b[3], b[4]].reverse();
}

const REFUSED = { isSucc: -1, succText: '卦码有误' };

/**
 * The plum-blossom hexagrams of a chart from the codes sent: the main and changed hexagrams as
 * sent, the mutual, opposite and reversed ones worked out from the main one.
 */
export function addGuaxiangHandlers(server: ProtocolServer): ProtocolServer {
  server.on(HttpConfig.module, HttpConfig.action.getMhGuaxiang, (req) => {
    const main = readCode(req.form.zhuguaCode);
    const changed = readCode(req.form.bianguaCode);
    if (!main || !changed) return REFUSED;
    return {
      isSucc: 1,
      guaxiang: {
        zhugua: hexagram(main),
        hugua: hexagram(mutual(main)),
        biangua: hexagram(changed),
        cuogua: hexagram(main.map((v) => 1 - v)),
        zonggua: hexagram([...main].reverse()),
      },
    };
  });
  return server;
}
