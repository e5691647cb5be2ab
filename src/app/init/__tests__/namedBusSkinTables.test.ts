/*
 * Checks how the named business skin sets reach the screens after a real start-up. Three views are
 * compared: the flat one from getSkin, the grouped skins record, and getBusStyle, which the
 * readers use. A table that a set lacks is undefined in the first but comes from the default set
 * in the other two. Tables are mostly compared by identity, so each test takes its registry and
 * its sets from one fresh start-up.
 */
import type * as Registry from '../../../public/skin/SkinRegistry';

type Table = Record<string, any>;
type Set = Record<string, Record<string, Table>>;

/** One fresh start-up, with the registry, the business sets and the business style reader. */
function startUp() {
  let loaded!: {
    registry: typeof Registry;
    def: Set;
    sets: Record<string, () => Promise<Set>>;
    getBusStyle: (name: string) => Table;
  };
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- one fresh start-up per test */
    require('../busInit').busInit();
    // Required after busInit and inside the same isolated block, so this is the registry which
    // that start-up has filled.
    const registry = require('../../../public/skin/SkinRegistry');
    loaded = {
      registry,
      def: require('../../../bus/raRodiri/skin/busDefaultSkin').skin,
      sets: {
        red: async () => (await import('../../../bus/raRodiri/skin/red/busRedSkin')).skin,
        orange: async () => (await import('../../../bus/raRodiri/skin/orange/busOrangeSkin')).skin,
        blue: async () => (await import('../../../bus/raRodiri/skin/blue/busBlueSkin')).skin,
      },
      getBusStyle: require('../../../bus/raRodiri/skin').getBusStyle,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded;
}

/** A public skin as its module writes it, before any business table is poured into it. */
function publicSkinAsWritten(name: 'red' | 'orange'): Table {
  let skin!: Table;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module, untouched by a start-up */
    skin =
      name === 'red'
        ? require('../../../public/skin/publicRedSkin').skin
        : require('../../../public/skin/publicOrangeSkin').skin;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return skin;
}

/**
 * Drops the group level: { qigua: { titleStyle: T } } becomes [['titleStyle', T]].
 */
const flat = (set: Set) => Object.values(set).flatMap((group) => Object.entries(group));

describe.each([
  ['red', ['lyQiguaStyle']],
  ['orange', ['numberQiuCeStyle', 'yaoguaStyle', 'lyQiguaStyle', 'yaoGuaQiguaStyle']],
  ['blue', ['bzQiguaStyle']],
])('the %s business set after the start-up', (name, lacked) => {
  it("reaches the screens flat, each key its set's own table, and nothing of the default", async () => {
    const { registry, sets, def } = startUp();
    expect(await registry.changeSkin(name)).toBe(true);
    const set = await sets[name]();
    const view = registry.getSkin();
    // Identity shows that the set's own table arrives, not a merged copy. It also means that two
    // groups of a set may not hold different tables under one key, since the flat view has room
    // for one. Pairing with the key names the culprit on a failure.
    for (const [key, table] of flat(set)) expect([key, view[key] === table]).toEqual([key, true]);
    expect(view.commodityStyle).toBe(set.reply.commodityStyle);
    // Keys are case-sensitive, and only the spelling with the small c may exist in the flat view.
    expect(view.CommodityStyle).toBeUndefined();
    for (const key of [...lacked, 'reveZaListPageStyle'])
      expect([key, view[key]]).toEqual([key, undefined]);
    // The grouped record lays the set over the default: what the set lacks is the default's.
    expect(registry.skins!.reveZaListPage.reveZaListPageStyle).toEqual(
      def.reveZaListPage.reveZaListPageStyle,
    );
    // This looks in the qigua group alone. For blue the filter leaves an empty list, so the loop
    // has nothing to compare there.
    for (const key of lacked.filter((key) => key !== 'bzQiguaStyle'))
      expect([key, registry.skins!.qigua[key]]).toEqual([key, def.qigua[key]]);
  });

  it('gives the readers of a table the set lacks the default table instead', async () => {
    const { registry, def, getBusStyle } = startUp();
    await registry.changeSkin(name);
    const defaults = new Map(flat(def));
    for (const key of lacked)
      expect([key, getBusStyle(key) === defaults.get(key)]).toEqual([key, true]);
    // A table the set does have must still come from the active skin, so the fallback works per
    // table and not for the whole set.
    expect(getBusStyle('titleStyle')).toBe(registry.getSkin().titleStyle);
    expect(getBusStyle('titleStyle')).not.toBe(def.qigua.titleStyle);
  });
});

describe('the business release table', () => {
  it.each(['red', 'orange'] as const)(
    'replaces the public %s skin’s own under its name',
    async (name) => {
      const { registry, sets } = startUp();
      await registry.changeSkin(name);
      const own = publicSkinAsWritten(name).releaseStyle;
      const business = (await sets[name]()).release.releaseStyle;
      expect(registry.getSkin().releaseStyle).toBe(business);
      expect(business).not.toBe(own);
    },
  );

  it.each([
    ['red', '#E51C23'],
    ['orange', '#FFB90F'],
    ['blue', '#00AAEE'],
  ])('colours the result pages’ buttons under %s', async (name, colour) => {
    const { registry } = startUp();
    await registry.changeSkin(name);
    // Matches only the named fields. The border colour is fixed for each skin, while the
    // background may be any string.
    expect(registry.getSkin().releaseResultStyle).toMatchObject({
      btnBorderColor: colour,
      backgroundColor: expect.any(String),
    });
  });
});
