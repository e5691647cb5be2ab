import type * as Registry from '../SkinRegistry';

type Skins = {
  registry: typeof Registry;
  defaultSkin: Record<string, any>;
  redSkin: Record<string, any>;
};

// Each test gets freshly built skins: addSkins writes into them in place.
function load(): Skins {
  let loaded!: Skins;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry needs require */
    loaded = {
      registry: require('../SkinRegistry'),
      defaultSkin: require('../publicDefaultSkin').skin,
      redSkin: require('../publicRedSkin').skin,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded;
}

describe('skin registry', () => {
  it('serves the default set before any name is set, and no merged view yet', () => {
    const { registry, defaultSkin } = load();
    expect(registry.getSkin().currentTheme.themeColor).toBe('#00AAEE');
    expect(registry.getSkin().currentTheme.gradientColor).toEqual(['#00aaee', '#128adc']);
    expect(registry.getPublicSkinByName()).toBe(defaultSkin);
    expect(registry.skins).toBeUndefined();
  });

  it.each(['purple', 'Red', ''])('serves the default set for the name %p', (name) => {
    const { registry, defaultSkin } = load();
    registry.setSkin(name);
    expect(registry.getPublicSkinByName()).toBe(defaultSkin);
    expect(registry.getSkin().currentTheme).toBe(defaultSkin.currentTheme);
  });

  it('does not fall back to the default set for a key the named set lacks', () => {
    const { registry, defaultSkin } = load();
    registry.setSkin('red');
    const view = registry.getSkin();
    expect(view.currentTheme.themeColor).toBe('#f64a2f');
    expect(view.tabControlStyle).toBeUndefined();
    expect('tabControlStyle' in view).toBe(false);
    expect(view.exButtonStyle.rightBorderSource).toBeUndefined();
    expect(registry.skins?.tabControlStyle).toEqual(defaultSkin.tabControlStyle);
    expect(registry.skins?.exButtonStyle.rightBorderSource).toBeDefined();
  });

  it('reads through to the set at read time, so tables added later are seen', () => {
    const { registry, redSkin } = load();
    registry.setSkin('red');
    const early = registry.getSkin();
    const releaseStyle = { fromBusiness: true };
    registry.addSkins({ red: { releaseStyle, calendarStyle: { day: '#000' } } });
    expect(early.releaseStyle).toBe(releaseStyle);
    expect(early.calendarStyle).toEqual({ day: '#000' });
    expect(redSkin.releaseStyle).toBe(releaseStyle);
    expect(Object.keys(early)).toContain('calendarStyle');
  });

  it('keeps top-level writes in the view, while the tables themselves are shared', () => {
    const { registry, redSkin } = load();
    registry.setSkin('red');
    const one = registry.getSkin();
    const other = registry.getSkin();
    one.newsStyle = { mine: true };
    one.extra = 1;
    expect(one.newsStyle).toEqual({ mine: true });
    expect(other.newsStyle).toBe(redSkin.newsStyle);
    expect(other.extra).toBeUndefined();
    expect(redSkin.extra).toBeUndefined();
    expect({ ...one }.extra).toBe(1);
    delete one.newsStyle;
    expect(one.newsStyle).toBe(redSkin.newsStyle);

    other.currentTheme.themeColor = '#123456';
    expect(one.currentTheme.themeColor).toBe('#123456');
    expect(registry.getSkin().currentTheme.themeColor).toBe('#123456');
  });

  it('leaves views already handed out on the set they were made from', () => {
    const { registry } = load();
    const before = registry.getSkin();
    registry.setSkin('orange');
    expect(before.currentTheme.themeColor).toBe('#00AAEE');
    expect(registry.getSkin().currentTheme.themeColor).toBe('#FFB90F');
  });

  it('adds tables by skin name in place, whole, ignoring other names and empty entries', () => {
    const { registry, defaultSkin, redSkin } = load();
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

  it('merges default, named and business sets into a fresh merged view', () => {
    const { registry, defaultSkin, redSkin } = load();
    const asked: string[] = [];
    registry.setBusSkinSelector((name) => {
      asked.push(name);
      return {
        reply: { messageDisplayStyle: { afterSavePaiPan: 'pic' } },
        newsStyle: { fromBus: 1 },
      };
    });
    registry.addSkins({ default: { shopStyle: { a: 1 } }, red: { shopStyle: { b: 2 } } });
    registry.setSkin('red');
    const merged = registry.skins!;
    expect(asked).toEqual(['red']);
    expect(merged.reply.messageDisplayStyle.afterSavePaiPan).toBe('pic');
    expect(merged.shopStyle).toEqual({ a: 1, b: 2 });
    expect(merged.newsStyle.fromBus).toBe(1);
    expect(merged.newsStyle.newsCenter.noMessageText).toBe('#909090');
    expect(merged.currentTheme.themeColor).toBe('#f64a2f');
    expect(merged.exButtonStyle.textViewStyle.backgroundColor).toBe('#f64a2f');
    expect(merged.exButtonStyle.rightBorderViewStyle).toEqual({ width: 40 });

    // A fresh copy: writing into the merged view touches no stored skin.
    merged.newsStyle.newsCenter.headBackgroundColor = 'x';
    merged.releaseStyle.releasePageStyle.textBlue.color = 'x';
    expect(redSkin.newsStyle.newsCenter.headBackgroundColor).toBe('#f64a2f');
    expect(redSkin.releaseStyle.releasePageStyle.textBlue.color).toBe('#f64a2f');
    expect(defaultSkin.newsStyle.newsCenter.headBackgroundColor).toBe('#00AAEE');

    registry.setSkin('blue');
    expect(registry.skins).not.toBe(merged);
    expect(asked).toEqual(['red', 'blue']);
  });

  it('rebuilds the merged view on request', () => {
    const { registry } = load();
    registry.setSkin('green');
    const first = registry.skins;
    registry.initNewSkins();
    expect(registry.skins).not.toBe(first);
    expect(registry.skins).toEqual(first);
  });

  it('publishes the merged view live through the folder index and the registry object', () => {
    let index!: typeof import('../index');
    jest.isolateModules(() => {
      index = require('../index'); // eslint-disable-line @typescript-eslint/no-require-imports
    });
    expect(index.skins).toBeUndefined();
    index.setSkin('tomato');
    expect(index.skins?.currentTheme.themeColor).toBe('#d11817');
    expect(index.SkinRegistry.skins).toBe(index.skins);
    expect(index.SkinRegistry.getSkin().currentTheme.themeColor).toBe('#d11817');
  });
});
