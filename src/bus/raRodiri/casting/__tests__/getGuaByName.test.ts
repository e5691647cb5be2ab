/*
 * Reads the texts of the 64 hexagrams through getGuaByName, taking the names from the table so
 * that the two sources cannot drift apart. Each result holds two texts, judgment first.
 */
import { divineNameData } from '../divineNameData';
import { getGuaByName } from '../getGuaByName';

// "火山旅" is called 旅 in its own text; a pure hexagram ("乾为天") by its first character.
const shortName = (name: string) => (name[1] === '为' ? name[0] : name.slice(2));

describe('getGuaByName', () => {
  const names = divineNameData.flatMap((palace) => palace.gongValue.map((gua) => gua.name));

  test('every hexagram has its judgment under its own short name, then its image', () => {
    expect(names).toHaveLength(64);
    for (const name of names) {
      const gua = getGuaByName(name);
      expect(gua?.name).toBe(name);
      expect(gua?.guaCi).toHaveLength(2);
      const [judgment, image] = gua!.guaCi;
      expect(judgment.split('：')[0].endsWith(shortName(name))).toBe(true);
      expect(image.startsWith('象曰：')).toBe(true);
    }
  });

  // toString and constructor exist on plain objects by inheritance, so a bare property lookup
  // would wrongly find them.
  test.each([['旅'], [''], [undefined], ['toString'], ['constructor']])(
    '%j is no hexagram',
    (name) => expect(getGuaByName(name)).toBeUndefined(),
  );

  // Emptying the returned list must not reach shared data.
  test('a caller changing its texts leaves the next lookup as it was', () => {
    getGuaByName('火山旅')!.guaCi.length = 0;
    expect(getGuaByName('火山旅')!.guaCi).toHaveLength(2);
  });
});
