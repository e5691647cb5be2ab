/*
 * Holds the sample server's chart building to the client's own table. Every hexagram of the table
 * goes through placement, then two fixed casts go through guaxiangOf and their pillars, names and
 * lines are compared with known text.
 */
import { guaxiangOf } from '../../../../../sample/handlers/castingHandlers';
import { placement } from '../../../../../sample/handlers/liuyaoLines';
import { divineNameData } from '../divineNameData';

// The sample server's charts, read against the palace table of the client.
describe('the sample server’s liuyao charts', () => {
  it('place each of the 64 hexagrams in its palace with its world line', () => {
    const worlds = [6, 1, 2, 3, 4, 5, 4, 3];
    const souls = [0, 0, 0, 0, 0, 0, 1, 2];
    const wrong: string[] = [];
    for (const palace of divineNameData) {
      palace.gongValue.forEach((gua, i) => {
        // The table writes the sixth line first and placement takes the bottom line first, so 天风姤,
        // "111110", becomes one false followed by five trues.
        const bottomFirst = [...gua.value].reverse().map((bit) => bit === '1');
        const got = placement(bottomFirst);
        const seen = [got.palace.name, got.world, got.soul].join();
        const wanted = [palace.gongName[0], worlds[i], souls[i]].join();
        if (seen !== wanted) wrong.push(`${gua.name}: ${seen}, not ${wanted}`);
      });
    }
    expect(wrong).toEqual([]);
  });

  it('draw a cast with the pillars of its time, its void branches and every line attached', () => {
    const { sizhu, xunkong, nongli, zhugua, biangua } = guaxiangOf(
      [3, 1, 1, 1, 1, 1],
      '2024-05-01 10:00',
    );
    expect([sizhu, xunkong, nongli]).toEqual(['甲辰 戊辰 乙丑 辛巳', '戌亥', '二〇二四年三月廿三']);
    const show = (yaos: typeof zhugua.yaos) =>
      yaos!.map((y) => `${y.liuqing}${y.gan}${y.zhi}${y.wuxing}${y.shiying ?? ''}${y.liushen}`);
    expect([zhugua.name, zhugua.gong, zhugua.chonghe]).toEqual(['乾为天', '乾', 1]);
    // Top line first; an 乙 day puts 青龙 on the bottom line.
    expect(show(zhugua.yaos)).toEqual([
      '父母壬戌土1玄武',
      '兄弟壬申金白虎',
      '官鬼壬午火螣蛇',
      '父母甲辰土2勾陈',
      '妻财甲寅木朱雀',
      '子孙甲子水青龙',
    ]);
    // The cast lists its top line first too, so its leading 3 is the one moving line.
    expect(zhugua.yaos!.map((y) => y.fadong ?? 0)).toEqual([1, 0, 0, 0, 0, 0]);
    // The changed hexagram is read against the main hexagram's palace.
    expect(biangua.name).toBe('泽天夬');
    expect(show(biangua.yaos)[0]).toBe('父母丁未土玄武');
    expect(guaxiangOf([1, 1, 1, 0, 0, 0], '2024-05-01 10:00').zhugua.chonghe).toBe(2);
  });
});
