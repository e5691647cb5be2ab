/*
 * Checks that `getBusStyle` hands out the current skin's own table, or the stored default table
 * when the skin has none, as the same object and not a copy. The skin registry is state shared by
 * the tests, and their order counts: the first needs red without a researcher table, which the
 * last one adds.
 */
import { addSkins, changeSkin, setSkin } from '../../../../public/skin/SkinRegistry';
import { skin } from '../busDefaultSkin';
import { getBusStyle } from '../getBusStyle';

type CastingTable = keyof typeof skin.qigua;

describe('getBusStyle', () => {
  it('falls back to the default table where the current skin lacks the whole table', async () => {
    await changeSkin('red');
    expect(getBusStyle('researcherPageStyle')).toBe(skin.researcher.researcherPageStyle);
    expect(getBusStyle('commodityStyle')).toBe(skin.reply.commodityStyle);
    setSkin('Red');
    expect(getBusStyle('friendlyStyle')).toBe(skin.reply.friendlyStyle);
  });

  it.each<[string, CastingTable[]]>([
    ['red', ['lyQiguaStyle']],
    ['orange', ['numberQiuCeStyle', 'yaoguaStyle', 'lyQiguaStyle', 'yaoGuaQiguaStyle']],
  ])(
    'gives the casting panel under "%s" the default %j beside its own tables',
    async (name, lacked) => {
      const own = {
        qiguaInputStyle: { textColor: '#ff9800' },
        titleStyle: { titleTextColor: '#fff' },
      };
      addSkins({ [name]: own });
      await changeSkin(name);
      expect(getBusStyle('qiguaInputStyle')).toBe(own.qiguaInputStyle);
      // The identity is compared as a boolean beside the key, so a failure names the table.
      for (const table of lacked)
        expect([table, getBusStyle(table) === skin.qigua[table]]).toEqual([table, true]);
    },
  );

  it("reads the current skin's own table, where a key it lacks stays missing", async () => {
    const own = { buttonColor: '#f64a2f' };
    addSkins({ red: { researcherPageStyle: own } });
    await changeSkin('red');
    expect(getBusStyle('researcherPageStyle')).toBe(own);
    // The fallback works by whole table: once red has its own `researcherPageStyle`, a key missing
    // there is not looked up in the default.
    expect(getBusStyle('researcherPageStyle').navigationTextColor).toBeUndefined();
    setSkin('default');
    expect(getBusStyle('researcherPageStyle')).toBe(skin.researcher.researcherPageStyle);
  });
});
