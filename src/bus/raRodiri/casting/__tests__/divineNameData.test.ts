/*
 * Checks the hexagram table and its two lookups, from name to code and from code to name. Codes
 * are six digits with the top line first, so the first three are the upper trigram and the last
 * three the lower. The trigram maps below restate the digits independently, which lets each name
 * prove its code without trusting the table.
 */
import { divineNameData } from '../divineNameData';
import { getGuaCode } from '../getGuaCode';
import { getGuaName } from '../getGuaName';

const IMAGE: Record<string, string> = {
  天: '111',
  泽: '011',
  火: '101',
  雷: '001',
  风: '110',
  水: '010',
  山: '100',
  地: '000',
};
const TRIGRAM: Record<string, string> = {
  乾: '111',
  兑: '011',
  离: '101',
  震: '001',
  巽: '110',
  坎: '010',
  艮: '100',
  坤: '000',
};

describe('divineNameData', () => {
  const all = divineNameData.flatMap((palace) => palace.gongValue);

  test('64 hexagrams with unique codes, in the palaces of the eight-palace order', () => {
    expect(divineNameData.map((p) => p.gongName).join('')).toBe('乾宫兑宫离宫震宫巽宫坎宫艮宫坤宫');
    expect(new Set(all.map((g) => g.value)).size).toBe(64);
    expect(new Set(all.map((g) => g.name)).size).toBe(64);
  });

  test("every code's trigrams agree with the images of its name", () => {
    for (const { name, value } of all) {
      // A name with 为 doubles one trigram: 乾为天 gives 111 twice. Other names start with two images:
      // 天风姤 gives 111 + 110 = 111110.
      const upper = name.includes('为') ? TRIGRAM[name[0]] : IMAGE[name[0]];
      const lower = name.includes('为') ? TRIGRAM[name[0]] : IMAGE[name[1]];
      expect([name, value]).toEqual([name, upper + lower]);
    }
    // The lines flip from the bottom up to 100000, then line four flips back (101000), then the
    // lower three (101111).
    expect(divineNameData[0].gongValue.map((g) => g.value)).toEqual([
      '111111',
      '111110',
      '111100',
      '111000',
      '110000',
      '100000',
      '101000',
      '101111',
    ]);
  });

  test('the returning soul keeps the palace trigram below; the wandering soul does not', () => {
    for (const palace of divineNameData) {
      const own = palace.gongValue[0].value.slice(3);
      expect(palace.gongValue[7].value.slice(3)).toBe(own);
      expect(palace.gongValue[6].value.slice(3)).not.toBe(own);
    }
  });

  test('names are found by code only exactly', () => {
    expect(getGuaName('010000')).toBe('水地比');
    expect(getGuaName('01000')).toBeUndefined();
  });

  // A trailing space or the traditional 為 is enough to miss.
  test.each([
    ['乾为天', '111111'],
    ['地雷复', '000001'],
    ['水地比', '010000'],
    ['火天大有', '101111'],
    ['火天大有 ', undefined],
    ['乾為天', undefined],
    ['', undefined],
  ])('the name %p is looked up exactly: %p', (name, code) => {
    expect(getGuaCode(name)).toBe(code);
  });

  test('every name leads back to its own code', () => {
    for (const { name, value } of all) {
      expect([name, getGuaCode(name)]).toEqual([name, value]);
      expect(getGuaName(value)).toBe(name);
    }
  });
});
