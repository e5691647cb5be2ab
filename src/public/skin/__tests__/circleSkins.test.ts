/*
 * Checks how the circle store's selection of template and skin decides which tables the circle
 * registry serves, and how the three template tables differ. A test writes a record with setBbs
 * and reads the result through getSkin(), so store and registry must come from the same module
 * registry. The table comparisons at the end only read, so they use plain static imports.
 */
import { autorun } from 'mobx';

import type { BbsSkinStore as Store } from '../BbsSkinStore';
import type { CmsSkinRegistry as Registry } from '../CmsSkinRegistry';
import { communitySkin } from '../communitySkin';
import { sameLifeSkin } from '../sameLifeSkin';
import { zyCircleSkin } from '../zyCircleSkin';

type Circle = { store: typeof Store; registry: typeof Registry };

function load(): Circle {
  // The definite assignment mark is needed because the compiler cannot see that the callback below
  // runs before isolateModules returns.
  let loaded!: Circle;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh store per test */
    loaded = {
      store: require('../BbsSkinStore').BbsSkinStore,
      registry: require('../CmsSkinRegistry').CmsSkinRegistry,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded;
}

describe('circle template selection', () => {
  it('starts on the same-life default', () => {
    const { store, registry } = load();
    expect(store.getTemplate()).toBe('sameLife');
    expect(store.getSkin()).toBe('default');
    expect(registry.getSkin().homePageStyle.homePageColor).toBe('#28B7A3');
    // Comparing key arrays fixes the order of the tables as well as their names.
    expect(Object.keys(registry.getSkin())).toEqual(['homePageStyle', 'sameLifeHomeStyle']);
  });

  it('serves the stored tables of the chosen template', () => {
    const { store, registry } = load();
    store.setBbs({ template: 'zyCircle', skin: 'default' });
    // The stored table itself is handed out, so a write to the result would change the template
    // for later readers.
    expect(registry.getSkin()).toBe(registry.skin.zyCircle.default);
    expect(registry.getSkin().deliverStyle.myPaiPanList.saveView_backgroundColor).toBe('#00AAEE');
    store.setBbs({ template: 'community', skin: 'default' });
    expect(Object.keys(registry.getSkin())).toEqual(['homePageStyle']);
    expect(registry.getSkin().homePageStyle.homePageColor).toBe('#1B92ED');
  });

  // The fallback goes to same-life even if the template is known: zyCircle without a skin does not
  // get zyCircle's own default. The names toString and constructor exist on every plain object by
  // inheritance, so a bare key lookup would find a function instead of nothing.
  it.each([
    ['no skin', { template: 'zyCircle' }],
    ['no template', { skin: 'default' }],
    ['a null skin', { template: 'community', skin: null }],
    ['an unknown template', { template: 'forum', skin: 'default' }],
    ['an unknown skin', { template: 'zyCircle', skin: 'dark' }],
    ['an inherited name', { template: 'toString', skin: 'constructor' }],
  ])('falls back to the same-life default for %s', (_name, record) => {
    const { store, registry } = load();
    // The cast lets records through that the parameter type may refuse, such as a null skin.
    store.setBbs(record as never);
    expect(registry.getSkin()).toBe(registry.skin.sameLife.default);
  });

  it('keeps the routing prefix of a selection without a skin', () => {
    const { store } = load();
    store.setBbs({ template: 'zyCircle' });
    // The fallback belongs to the registry; the store reports the template as it was given.
    expect(store.getTemplate()).toBe('zyCircle');
  });

  it('replaces the selection whole, keeping every field of a circle row', () => {
    const { store } = load();
    const row = { template: 'sameLife', skin: 'default', bbsId: 7, unread: 0 };
    store.setBbs({ template: 'zyCircle', skin: 'default', extra: true });
    store.setBbs(row);
    // Identity matters here: a deep MobX observable would replace the plain row with an observable
    // copy, and toBe would fail.
    expect(store.getBbs()).toBe(row);
    expect(store.getBbs()).not.toHaveProperty('extra');
  });

  it('notifies observers when the selection is set', () => {
    const { store } = load();
    const seen: (string | undefined)[] = [];
    // An autorun runs once at once, which records 'sameLife', and again synchronously after
    // setBbs, which records 'community'.
    const stop = autorun(() => seen.push(store.getTemplate()));
    store.setBbs({ template: 'community', skin: 'default' });
    stop();
    expect(seen).toEqual(['sameLife', 'community']);
  });

  it('keeps the circle theme colour empty until it is set', () => {
    const { registry } = load();
    expect(registry.getCurrentThemeColor()).toBe('');
    registry.setCurrentThemeColor('#123456');
    expect(registry.getCurrentThemeColor()).toBe('#123456');
  });
});

describe('circle template tables', () => {
  const same = sameLifeSkin.default.homePageStyle;
  const community = communitySkin.default.homePageStyle;
  const zy = zyCircleSkin.default.homePageStyle;

  it('gives each template its own home table, equal but for the stated keys', () => {
    expect(community).not.toBe(same);
    expect(zy).not.toBe(same);
    // Puts the one differing key back on a spread copy, so any other key that drifts apart breaks
    // the equality and the shared table is not written to.
    expect({ ...community, homePageColor: same.homePageColor }).toEqual(same);
    expect({
      ...zy,
      homePageColor: same.homePageColor,
      updateViewColor: same.updateViewColor,
      topLeftImageStyle: same.topLeftImageStyle,
    }).toEqual(same);
    expect([same.homePageColor, community.homePageColor, zy.homePageColor]).toEqual([
      '#28B7A3',
      '#1B92ED',
      '#00AAEE',
    ]);
    expect(zy.updateViewColor).toBe('skyblue');
    expect(zy.topLeftImageStyle).toEqual({
      justifyContent: 'center',
      marginLeft: 15,
      flex: 1.5,
      height: 45,
    });
  });

  it('keeps two equal same-life entry tables as separate records', () => {
    expect(zyCircleSkin.default.sameLifeHomeStyle).toEqual(sameLifeSkin.default.sameLifeHomeStyle);
    expect(zyCircleSkin.default.sameLifeHomeStyle).not.toBe(sameLifeSkin.default.sameLifeHomeStyle);
    // The inner list is checked too, since a shallow copy would pass the line above and still
    // share it.
    expect(zyCircleSkin.default.sameLifeHomeStyle.sameLifeList).not.toBe(
      sameLifeSkin.default.sameLifeHomeStyle.sameLifeList,
    );
  });
});
