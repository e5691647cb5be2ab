/*
 * Checks the hexagram text table against facts worked out independently of it. The names are
 * compared with a separate list, and the line labels are derived from the trigrams that each name
 * spells. A text filed under the wrong hexagram, or lines in the wrong order, would thus show up
 * as a label mismatch. The lookup by name is tested last.
 */
import { assistData } from '../assistData';
import { findAssistEntry } from '../findAssistEntry';

// The names as the server writes them, palace by palace.
const palaces = [
  '乾为天 天风姤 天山遁 天地否 风地观 山地剥 火地晋 火天大有',
  '兑为泽 泽水困 泽地萃 泽山咸 水山蹇 地山谦 雷山小过 雷泽归妹',
  '离为火 火山旅 火风鼎 火水未济 山水蒙 风水涣 天水讼 天火同人',
  '震为雷 雷地豫 雷水解 雷风恒 地风升 水风井 泽风大过 泽雷随',
  '巽为风 风天小畜 风火家人 风雷益 天雷无妄 火雷噬嗑 山雷颐 山风蛊',
  '坎为水 水泽节 水雷屯 水火既济 泽火革 雷火丰 地火明夷 地水师',
  '艮为山 山火贲 山天大畜 山泽损 火泽睽 天泽履 风泽中孚 风山渐',
  '坤为地 地雷复 地泽临 地天泰 雷天大壮 泽天夬 水天需 水地比',
].flatMap((row) => row.split(' '));

// Trigram lines, top line first: 1 yang, 0 yin.
const trigrams: Record<string, string> = {
  天: '111',
  泽: '011',
  火: '101',
  雷: '001',
  风: '110',
  水: '010',
  山: '100',
  地: '000',
};

/** The six lines from the name, bottom line first. */
function linesOf(name: string): string[] {
  // A doubled hexagram such as 乾为天 names its one trigram in the third character. The others give
  // the upper trigram first and the lower second, as 天风 in 天风姤.
  const [upper, lower] = name[1] === '为' ? [name[2], name[2]] : [name[0], name[1]];
  // For 天风姤 this joins 111 and 110 to 111110, which reversed gives 0,1,1,1,1,1: a yin line at the
  // bottom, labelled 初六.
  return [...(trigrams[upper] + trigrams[lower])].reverse();
}

const positions = ['初', '二', '三', '四', '五', '上'];

function labelOf(position: number, yang: boolean): string {
  const kind = yang ? '九' : '六';
  // The bottom and top lines put the position first (初九, 上六), the four between put it second (九二).
  return position === 0 || position === 5 ? positions[position] + kind : kind + positions[position];
}

describe('assistData', () => {
  it('holds each of the 64 names the server writes, once', () => {
    const names = assistData.map((entry) => entry.zhuguaName);
    expect(names).toHaveLength(64);
    expect(new Set(names).size).toBe(64);
    // Sorted copies are compared, so the table may keep its own order and neither array is
    // changed.
    expect([...names].sort()).toEqual([...palaces].sort());
  });

  it('gives every entry its text, both commentaries and a reading for each line', () => {
    for (const entry of assistData) {
      expect(entry.guaci).toMatch(/。$/);
      expect(entry.guaciDetailed).toHaveLength(1);
      expect(entry.guaciDetailed[0].guaciDetailed1).toMatch(/^彖曰：.+[。！？]$/);
      expect(entry.guaciDetailed[0].guaciDetailed2).toMatch(/^象曰：.+。$/);
      for (const line of entry.yaoci) {
        expect(line.yao).toMatch(/^..：.+[。？]$/);
        expect(line.yaoDetailed).toMatch(/^象曰：.+[。乎]$/);
      }
    }
  });

  it('labels each line as the hexagram draws it, bottom first, with 用九 and 用六 only on 乾 and 坤', () => {
    for (const entry of assistData) {
      // The cast only satisfies the type checker. Other names find nothing here, so they must have
      // exactly six labels, while 乾 and 坤 have a seventh.
      const extra = { 乾为天: '用九', 坤为地: '用六' }[entry.zhuguaName as '乾为天'];
      const labels = entry.yaoci.map((line) => line.yao.slice(0, 2));
      const expected = linesOf(entry.zhuguaName).map((line, i) => labelOf(i, line === '1'));
      expect(labels).toEqual(extra ? [...expected, extra] : expected);
    }
  });

  it('finds an entry by its exact name and nothing for an empty or unknown one', () => {
    expect(findAssistEntry('天风姤')?.guaci).toBe('姤：女壮，勿用取女。');
    expect(findAssistEntry('')).toBeUndefined();
    expect(findAssistEntry(undefined)).toBeUndefined();
    // The beginning of a valid name must not match.
    expect(findAssistEntry('天风')).toBeUndefined();
  });
});
