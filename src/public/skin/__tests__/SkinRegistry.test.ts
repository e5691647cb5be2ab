/*
 * Checks how the skin registry chooses, loads, extends and merges skin sets, run against the real
 * default and named sets. The chosen name, the tables poured in and the merged view are module
 * state, so each test starts from a module reset. A set chosen with changeSkin takes effect once
 * its promise settles, so tests await it before reading getSkin(), which gives a view onto one
 * stored set. The skins export is a different thing: a deep merge of the default, named and
 * business sets. The imports here are types only, so they load no module ahead of the reset.
 */
import type { Log } from '../../log/Log';
import type * as Registry from '../SkinRegistry';

type Skins = {
  registry: typeof Registry;
  defaultSkin: Record<string, any>;
  redSkin: Record<string, any>;
  log: typeof Log;
};

// Each test gets freshly built skins: addSkins writes into them in place. The named sets are
// imported when chosen, so the fresh registry is the module registry's own, not an isolated one.
function load(): Skins {
  // The reset has to come before the requires, or they would return cached sets that an earlier
  // test wrote to. The requires then share one module registry, so defaultSkin and redSkin are the
  // objects the registry itself serves, toBe can compare them, and a spy on log reaches the
  // registry's own Log.
  jest.resetModules();
  /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry needs require */
  return {
    registry: require('../SkinRegistry'),
    defaultSkin: require('../publicDefaultSkin').skin,
    redSkin: require('../publicRedSkin').skin,
    log: require('../../log/Log').Log,
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
}

describe('skin registry', () => {
  it('serves the default set before any name is set, and no merged view yet', () => {
    const { registry, defaultSkin } = load();
    expect(registry.getSkin().currentTheme.themeColor).toBe('#00AAEE');
    expect(registry.getSkin().currentTheme.gradientColor).toEqual(['#00aaee', '#128adc']);
    // This call returns the stored set itself, while getSkin() returns a view over it, so for
    // views only the tables inside are compared by identity.
    expect(registry.getPublicSkinByName()).toBe(defaultSkin);
    expect(registry.skins).toBeUndefined();
  });

  // Names match by exact case: 'Red' gets the default set although 'red' names a set.
  it.each(['purple', 'Red', ''])('serves the default set for the name %p', (name) => {
    const { registry, defaultSkin } = load();
    registry.setSkin(name);
    expect(registry.getPublicSkinByName()).toBe(defaultSkin);
    expect(registry.getSkin().currentTheme).toBe(defaultSkin.currentTheme);
  });

  it('does not fall back to the default set for a key the named set lacks', async () => {
    const { registry, defaultSkin } = load();
    await registry.changeSkin('red');
    const view = registry.getSkin();
    expect(view.currentTheme.themeColor).toBe('#f64a2f');
    expect(view.tabControlStyle).toBeUndefined();
    // Reading undefined would also fit a key that is present but holds undefined; the in check
    // rules that out.
    expect('tabControlStyle' in view).toBe(false);
    expect(view.exButtonStyle.rightBorderSource).toBeUndefined();
    // The merged view does fill the gap from the default set, at the top level here and inside
    // exButtonStyle below.
    expect(registry.skins?.tabControlStyle).toEqual(defaultSkin.tabControlStyle);
    expect(registry.skins?.exButtonStyle.rightBorderSource).toBeDefined();
  });

  it('reads through to the set at read time, so tables added later are seen', async () => {
    const { registry, redSkin } = load();
    await registry.changeSkin('red');
    const early = registry.getSkin();
    const releaseStyle = { fromBusiness: true };
    // Red already has a releaseStyle, which is replaced, and has no calendarStyle, which is new;
    // the view made earlier must show both.
    registry.addSkins({ red: { releaseStyle, calendarStyle: { day: '#000' } } });
    expect(early.releaseStyle).toBe(releaseStyle);
    expect(early.calendarStyle).toEqual({ day: '#000' });
    // The table is stored as the object given, not as a copy, so a caller that keeps changing it
    // changes the skin too.
    expect(redSkin.releaseStyle).toBe(releaseStyle);
    expect(Object.keys(early)).toContain('calendarStyle');
  });

  it('keeps top-level writes in the view, while the tables themselves are shared', async () => {
    const { registry, redSkin } = load();
    await registry.changeSkin('red');
    const one = registry.getSkin();
    const other = registry.getSkin();
    // A top-level write stays in this one view and hides the stored table from it alone.
    one.newsStyle = { mine: true };
    one.extra = 1;
    expect(one.newsStyle).toEqual({ mine: true });
    expect(other.newsStyle).toBe(redSkin.newsStyle);
    expect(other.extra).toBeUndefined();
    expect(redSkin.extra).toBeUndefined();
    expect({ ...one }.extra).toBe(1);
    // Deleting removes only the view's own value, so the stored table shows through again instead
    // of the key vanishing.
    delete one.newsStyle;
    expect(one.newsStyle).toBe(redSkin.newsStyle);

    // A write one level deeper lands in the stored table, so views made before and after it see
    // the new colour.
    other.currentTheme.themeColor = '#123456';
    expect(one.currentTheme.themeColor).toBe('#123456');
    expect(registry.getSkin().currentTheme.themeColor).toBe('#123456');
  });

  it('leaves views already handed out on the set they were made from', async () => {
    const { registry } = load();
    const before = registry.getSkin();
    await registry.changeSkin('orange');
    // A view is bound to its set and not to the current name, so code that must follow a skin
    // change has to call getSkin() again.
    expect(before.currentTheme.themeColor).toBe('#00AAEE');
    expect(registry.getSkin().currentTheme.themeColor).toBe('#FFB90F');
  });

  it('adds tables by skin name in place, whole, ignoring other names and empty entries', async () => {
    const { registry, defaultSkin, redSkin } = load();
    // Brings the red set in without choosing it.
    await registry.loadSkin('red');
    // Held on to so the test can tell a replaced table from one changed in place: the old object
    // must keep its buttonColor.
    const oldRadio = redSkin.radioButtonStyle;
    registry.addSkins({
      purple: { radioButtonStyle: { nope: 1 } },
      default: null,
      red: { radioButtonStyle: { buttonSize: 20 } },
    });
    expect(redSkin.radioButtonStyle).toEqual({ buttonSize: 20 });
    expect(oldRadio.buttonColor).toBe('#f64a2f');
    expect(defaultSkin.radioButtonStyle.buttonSize).toBe(16);
  });

  it('merges default, named and business sets into a fresh merged view', async () => {
    const { registry, defaultSkin, redSkin } = load();
    const asked: string[] = [];
    // The selector receives the chosen name each time changeSkin builds the merged view, hence one
    // more entry in asked per change.
    registry.setBusSkinSelector((name) => {
      asked.push(name);
      return {
        reply: { messageDisplayStyle: { afterSavePaiPan: 'pic' } },
        newsStyle: { fromBus: 1 },
      };
    });
    // Both sets hold shopStyle, so the merge has to combine { a: 1 } and { b: 2 } into { a: 1, b:
    // 2 } and not let red's table replace the default one.
    registry.addSkins({ default: { shopStyle: { a: 1 } }, red: { shopStyle: { b: 2 } } });
    await registry.changeSkin('red');
    const merged = registry.skins!;
    expect(asked).toEqual(['red']);
    expect(merged.reply.messageDisplayStyle.afterSavePaiPan).toBe('pic');
    expect(merged.shopStyle).toEqual({ a: 1, b: 2 });
    // The business table adds fromBus next to red's newsCenter, which shows that the last layer is
    // merged deeply too.
    expect(merged.newsStyle.fromBus).toBe(1);
    expect(merged.newsStyle.newsCenter.noMessageText).toBe('#909090');
    expect(merged.currentTheme.themeColor).toBe('#f64a2f');
    expect(merged.exButtonStyle.textViewStyle.backgroundColor).toBe('#f64a2f');
    expect(merged.exButtonStyle.rightBorderViewStyle).toEqual({ width: 40 });

    // A fresh copy: writing into the merged view touches no stored skin.
    merged.newsStyle.newsCenter.headBackgroundColor = 'x';
    // The default set has no releaseStyle, so this checks that a table coming from one layer alone
    // is copied as well.
    merged.releaseStyle.releasePageStyle.textBlue.color = 'x';
    expect(redSkin.newsStyle.newsCenter.headBackgroundColor).toBe('#f64a2f');
    expect(redSkin.releaseStyle.releasePageStyle.textBlue.color).toBe('#f64a2f');
    expect(defaultSkin.newsStyle.newsCenter.headBackgroundColor).toBe('#00AAEE');

    await registry.changeSkin('blue');
    expect(registry.skins).not.toBe(merged);
    expect(asked).toEqual(['red', 'blue']);
  });

  it('rebuilds the merged view on request', async () => {
    const { registry } = load();
    await registry.changeSkin('green');
    const first = registry.skins;
    registry.initNewSkins();
    expect(registry.skins).not.toBe(first);
    expect(registry.skins).toEqual(first);
  });

  it('publishes the merged view live through the folder index and the registry object', async () => {
    jest.resetModules();
    // The index object is kept whole on purpose: destructuring skins here would freeze the
    // undefined it holds before the first change.
    const index: typeof import('../index') = require('../index'); // eslint-disable-line @typescript-eslint/no-require-imports
    expect(index.skins).toBeUndefined();
    await index.changeSkin('tomato');
    expect(index.skins?.currentTheme.themeColor).toBe('#d11817');
    expect(index.SkinRegistry.skins).toBe(index.skins);
    expect(index.SkinRegistry.getSkin().currentTheme.themeColor).toBe('#d11817');
  });

  it('keeps the current skin until the chosen set arrives, then switches; a set that fails stays out', async () => {
    const { registry, log } = load();
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    registry.setSkin('default');
    // Not awaited yet, so the next line can look at the registry while orange is still on its way.
    const toOrange = registry.changeSkin('orange');
    expect(registry.getSkin().currentTheme.themeColor).toBe('#00AAEE');
    expect(await toOrange).toBe(true);
    expect(registry.getSkin().currentTheme.themeColor).toBe('#FFB90F');

    registry.addSkinLoaders({ tomato: () => Promise.reject(new Error('chunk refused')) });
    // A failed load resolves to false and does not reject; the reason reaches the caller only
    // through the warning.
    expect(await registry.changeSkin('tomato')).toBe(false);
    expect(registry.getSkin().currentTheme.themeColor).toBe('#FFB90F');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('chunk refused'));
    warn.mockRestore();
  });

  it('lets the latest choice win, whichever set arrives first, the start skin included', async () => {
    const { registry } = load();
    // Green still has to arrive when default is chosen, at once.
    const toGreen = registry.changeSkin('green');
    expect(await registry.changeSkin('default')).toBe(true);
    // Green lost to the later choice, so its promise gives false even though its set did not fail.
    expect(await toGreen).toBe(false);
    expect(registry.getSkin().currentTheme.themeColor).toBe('#00AAEE');

    // A skin chosen right after start holds once the start skin arrives.
    const start = registry.startSkin('red');
    expect(await registry.changeSkin('orange')).toBe(true);
    // Waiting for the start skin gives red its chance to take over, which it must not use.
    await start;
    expect(registry.getSkin().currentTheme.themeColor).toBe('#FFB90F');

    // Unchosen, the start skin is set, also when its set cannot be loaded.
    const fresh = load();
    fresh.registry.addSkinLoaders({ tomato: () => Promise.reject(new Error('chunk refused')) });
    const warn = jest.spyOn(fresh.log, 'warn').mockImplementation(() => undefined);
    await fresh.registry.startSkin('tomato');
    // The merged view is built even though tomato failed, so readers of skins do not meet
    // undefined after the start.
    expect(fresh.registry.skins).toBeDefined();
    expect(fresh.registry.getSkin().currentTheme.themeColor).toBe('#00AAEE');
    await fresh.registry.startSkin('red');
    expect(fresh.registry.getSkin().currentTheme.themeColor).toBe('#f64a2f');
    warn.mockRestore();
  });

  it('pours tables given for a set that has not arrived when it does, in the order given', async () => {
    const { registry } = load();
    const loads: string[] = [];
    // For white, shopStyle goes 'first' then 'loader', and newsStyle goes 'first' then 'last',
    // because the tables and the loader are applied in the order they were given.
    registry.addSkins({ white: { shopStyle: { from: 'first' }, newsStyle: { from: 'first' } } });
    registry.addSkinLoaders({
      white: async () => {
        loads.push('white');
        return { shopStyle: { from: 'loader' } };
      },
    });
    registry.addSkins({ white: { newsStyle: { from: 'last' } } });
    // Registering a loader must not run it; it runs once, when white is first chosen, and not
    // again on the second change.
    expect(loads).toEqual([]);
    await registry.changeSkin('white');
    await registry.changeSkin('white');
    const view = registry.getSkin();
    expect([view.shopStyle.from, view.newsStyle.from, loads]).toEqual([
      'loader',
      'last',
      ['white'],
    ]);
    expect(view.currentTheme.themeColor).toBeDefined();

    // Given after the set arrived: poured at once, loaders included.
    registry.addSkinLoaders({ white: async () => ({ shopStyle: { from: 'later' } }) });
    // Runs the loader added late. No new changeSkin is needed, since white is current and views
    // read its stored set.
    await registry.loadSkin('white');
    expect(registry.getSkin().shopStyle.from).toBe('later');
  });

  it('derives a set that arrives late from the sets as written, not from the tables poured in since', async () => {
    const { registry, defaultSkin } = load();
    const releaseStyle = { fromBusiness: true };
    registry.addSkins({ default: { releaseStyle, businessOnly: { a: 1 } } });
    expect(await registry.changeSkin('orange')).toBe(true);
    const orange = registry.getPublicSkinByName();
    expect(orange.releaseStyle).not.toBe(releaseStyle);
    expect(orange.releaseStyle).toBeDefined();
    // If orange were derived from the live default set, businessOnly would have been copied along.
    expect(orange.businessOnly).toBeUndefined();
    // Confirms that the table did reach the default set, without which the checks above would
    // prove nothing.
    expect(defaultSkin.releaseStyle).toBe(releaseStyle);
  });
});
