/*
 * Checks how a named business set is laid over the default one: leaf by leaf, with the default
 * filling what the named set lacks, and with a fresh result on each call. `leaves` and `at` turn
 * nested tables into dotted paths and back, so the general test can walk whole sets while the
 * later ones pin single tables. The real sets are loaded once before the tests; the fixture sets
 * are put into `busSkins` before each test and taken out after it.
 */
import { namedBusSkins } from '../__fixtures__/namedBusSkins';
import { getDefaultSkin, skin as storedSkin } from '../busDefaultSkin';
import { busSkins, loadBusSkin } from '../busSkins';
import { getBusSkinByName } from '../getBusSkinByName';

type Table = Record<string, any>;

// Read loosely: the groups the default set gains later are asked for too.
const skin: Table = storedSkin;

/**
 * Lists and null fail this check, so `leaves` stores them as values and does not walk into them.
 */
const isRecord = (value: unknown): value is Table =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Every leaf as a dotted path; lists stand whole. */
function leaves(value: unknown, path = '', out = new Map<string, unknown>()): Map<string, unknown> {
  // `{ a: { b: 1, c: [2] } }` gives `a.b` with 1 and `a.c` with the list `[2]`. An empty record
  // adds no entry.
  if (isRecord(value))
    for (const key of Object.keys(value)) leaves(value[key], path ? `${path}.${key}` : key, out);
  else out.set(path, value);
  return out;
}

/**
 * A step that is missing gives undefined instead of throwing, so a lost table shows up as a failed
 * comparison with its path.
 */
const at = (table: unknown, path: string): any =>
  path.split('.').reduce<any>((node, key) => node?.[key], table);

// Red, orange and blue are the real sets; the others stand in until theirs arrive.
const NAMES = ['red', 'orange', 'blue', ...Object.keys(namedBusSkins)];
// The tests read `busSkins` synchronously, so the real sets have to be loaded before the first of
// them runs.
beforeAll(() => Promise.all(['red', 'orange', 'blue'].map((name) => loadBusSkin(name))));
beforeEach(() => {
  for (const [name, set] of Object.entries(namedBusSkins))
    jest.replaceProperty(busSkins, name, set);
});
// Puts back the `busSkins` entries replaced before each test.
afterEach(() => jest.restoreAllMocks());

describe('getBusSkinByName', () => {
  it.each(NAMES)(
    '"%s": the named set wins leaf by leaf; what it lacks keeps the default value',
    (name) => {
      const result = getBusSkinByName(name);
      const named = leaves(busSkins[name]);
      for (const [path, value] of named) expect([path, at(result, path)]).toEqual([path, value]);
      for (const [path, value] of leaves(skin)) {
        // A default leaf must survive unless the named set has a leaf at the same path or above
        // it. If the named set holds a plain value at `a.b`, the default's `a.b.c` is covered by
        // it and is not asked for; the added dot keeps `a.bc` from counting as below `a.b`.
        if (![...named.keys()].some((own) => own === path || path.startsWith(`${own}.`)))
          expect([path, at(result, path)]).toEqual([path, value]);
      }
    },
  );

  it.each([
    ['red', ['reveZaListPage'], ['lyQiguaStyle']],
    [
      'orange',
      ['reveZaListPage'],
      ['numberQiuCeStyle', 'yaoguaStyle', 'lyQiguaStyle', 'yaoGuaQiguaStyle'],
    ],
    ['blue', ['bzQigua', 'reveZaListPage'], []],
    ['green', ['bzQigua', 'reveZaListPage'], []],
    ['tomato', [], []],
    ['white', ['reveZaListPage'], []],
  ])(
    '"%s" takes the groups %j and the casting slots %j from the default',
    (name, groups, slots) => {
      const result = getBusSkinByName(name);
      // Compares the order of the groups too, since `toEqual` on two key lists is order-sensitive.
      expect(Object.keys(result)).toEqual(Object.keys(skin));
      for (const group of groups) {
        // The undefined in the middle shows that the named set really lacks the group, so the
        // equality beside it can come only from the default.
        expect([group, busSkins[name][group], result[group]]).toEqual([
          group,
          undefined,
          skin[group],
        ]);
      }
      for (const slot of slots) {
        expect([slot, busSkins[name].qigua?.[slot], result.qigua[slot]]).toEqual([
          slot,
          undefined,
          skin.qigua[slot],
        ]);
      }
    },
  );

  it('"red": the default fills what red lacks, and red adds what only it holds', () => {
    const result = getBusSkinByName('red');
    // One table mixed from both sources: the background colour is red's, the picture the
    // default's.
    expect(result.reply.functionButton).toEqual({
      backgroundColor: busSkins.red.reply.functionButton.backgroundColor,
      zhunImage: skin.reply.functionButton.zhunImage,
    });
    expect(result.reply.messageDisplayStyle.afterSavePaiPan).toEqual(
      busSkins.red.reply.messageDisplayStyle.afterSavePaiPan,
    );
    expect(result.reply.rewardStyle.rewardWindowStyle.btnLayout).toEqual(
      busSkins.red.reply.rewardStyle.rewardWindowStyle.btnLayout,
    );
    expect(result.qigua.lyQiguaStyle).toEqual(skin.qigua.lyQiguaStyle);
  });

  it('"orange": qigua lays its own two tables over the default ones', () => {
    const { qigua } = getBusSkinByName('orange');
    expect(qigua.qiguaInputStyle).toEqual(skin.qigua.qiguaInputStyle);
    expect(qigua.titleStyle.titleBackgroundColor).toBe('#FFB90F');
    expect(qigua.titleStyle.titleTextColor).toBe(skin.qigua.titleStyle.titleTextColor);
    expect(qigua.numberQiuCeStyle).toEqual(skin.qigua.numberQiuCeStyle);
  });

  it('"blue": the shared waiting panel reads as the default table', () => {
    const result = getBusSkinByName('blue');
    expect(result.reply.friendlyStyle).toEqual(skin.reply.friendlyStyle);
  });

  it('"tomato": its flash-test table is laid over the default one', () => {
    const { reveZaListPageStyle } = getBusSkinByName('tomato').reveZaListPage;
    expect(reveZaListPageStyle.hotImg).toBe(
      busSkins.tomato.reveZaListPage.reveZaListPageStyle.hotImg,
    );
    expect(reveZaListPageStyle.hotText).toMatchObject({ color: 'rgb(209,24,23)', fontSize: 16 });
  });

  it.each(['default', 'green', 'white'])('"%s" has no afterSavePaiPan picture', (name) => {
    // Uses `in` because a key present with the value undefined would count as a picture entry too.
    expect('afterSavePaiPan' in getBusSkinByName(name).reply.messageDisplayStyle).toBe(false);
  });

  // `Red` shows that names are case-sensitive. `constructor` and `__proto__` are names plain
  // objects inherit, so a bare property lookup would find something that is no skin set.
  it.each([['default'], ['Red'], [''], [undefined], [null], ['constructor'], ['__proto__']])(
    'name %p gives a fresh copy of the default set',
    (name) => {
      const result = getBusSkinByName(name as string);
      expect(result).toEqual(skin);
      expect(result).not.toBe(skin);
      expect(result.reply).not.toBe(skin.reply);
    },
  );

  it('gives separate records each call; changing one touches no other and no stored set', () => {
    const first = getBusSkinByName('red');
    const second = getBusSkinByName('red');
    expect(first).toEqual(second);
    // The changes reach different depths: a leaf of a table, leaves of nested records, and a whole
    // group. A copy that shared any of the touched records would let the change through to
    // `second` or to the stored sets.
    first.reply.functionButton.zhunImage = 'changed';
    first.reply.rewardStyle.rewardWindowStyle.btnLayout.fontSize = 99;
    first.release.releaseStyle.releaseButton.exShortStyle.width = -1;
    delete first.researcher;
    expect(second.reply.functionButton.zhunImage).toEqual(skin.reply.functionButton.zhunImage);
    expect(second.researcher).toEqual(busSkins.red.researcher);
    expect(busSkins.red.reply.rewardStyle.rewardWindowStyle.btnLayout.fontSize).toBe(14);
    expect(skin.release.releaseStyle.releaseButton.exShortStyle.width).not.toBe(-1);
    expect(getDefaultSkin).toEqual(skin);
  });
});
