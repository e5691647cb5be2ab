/*
 * Runs language set-up, switching and lookup together, from the packs handed to the manager
 * through to the text a key finally gives. Each test calls `fresh` for a module registry of its
 * own, because the translation table, the lookup with its cache of found texts, and the
 * configuration are module-level state that would leak from one test to the next. Most tests then
 * hand in packs, await `init` and read keys back through `i18n.t` or `t`. Packs may be given
 * before or after `init`, as objects or as loaders, and the order matters to what several tests
 * prove.
 */
import type { I18n } from 'i18n-js';

import { languages } from '../../../app/i18n/languages';

type Loaded = {
  i18n: I18n;
  t: typeof import('../i18n').t;
  withTexts: typeof import('../i18n').withTexts;
  manager: typeof import('../LanguageManager');
  tabs: typeof import('../TabNameTranslator');
  config: typeof import('../../config/Config');
  table: typeof import('../translationTable').translationTable;
  log: typeof import('../../log/Log').Log;
  mobx: typeof import('mobx');
};

/** A fresh translation table and lookup per test, as at a new start; `locale` is the device's code. */
function fresh(locale: string): Loaded {
  // The `!` is needed because the compiler cannot tell that `isolateModules` runs its callback
  // synchronously, so `loaded` is set before the return.
  let loaded!: Loaded;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh registry is only reachable through require */
    const { i18n, t, withTexts } = require('../i18n');
    // Replaces the locale the module read from the test machine, and must happen before a test
    // calls `init`, which picks its language from it.
    i18n.locale = locale;
    // All modules come from one registry, so the `Log` a test spies on is the one the manager
    // writes to, and this `mobx` is the copy that tracks the lookup's observable. A top-level
    // import of either would be a second, unconnected instance.
    loaded = {
      i18n,
      t,
      withTexts,
      manager: require('../LanguageManager'),
      tabs: require('../TabNameTranslator'),
      config: require('../../config/Config'),
      table: require('../translationTable').translationTable,
      log: require('../../log/Log').Log,
      mobx: require('mobx'),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded;
}

/**
 * Two groups, so that a test can replace one and check that the other survives.
 */
const businessZhCN = { reply: { send: '发送' }, qiuceHome: { skip: '跳过' } };

describe('LanguageManager', () => {
  it('draws a text again when its pack arrives after it was first looked up', async () => {
    const { t, manager, mobx } = fresh('zh-CN');
    await manager.init(languages);
    const drawn: string[] = [];
    // `autorun` draws once at once, which also caches the "missing" answer for this key. The later
    // draw shows that arriving texts both notify observers and discard that cached answer.
    const stop = mobx.autorun(() => drawn.push(String(t('bus.shop.tab.home'))));
    manager.addBusLanguages({ zh_CN: { shop: { tab: { home: '首页' } } } });
    stop();
    expect(drawn[0]).toMatch(/missing/);
    // Looks at the last draw rather than the second, so the number of redraws in between is left
    // open.
    expect(drawn[drawn.length - 1]).toBe('首页');
  });

  it("holds a page's loader until its texts arrive, and lets it go without them after the wait", async () => {
    const { manager, withTexts } = fresh('zh-CN');
    await manager.init(languages);
    const order: string[] = [];
    const load = withTexts(() => Promise.resolve('page'), 'bus.shop.title');
    const loaded = load().then((page) => order.push(page));
    // Every pending step runs before the texts come.
    await new Promise((next) => setTimeout(next, 0));
    // Had the loader not waited, 'page' would already be in the list here and the order would come
    // out reversed.
    order.push('texts');
    manager.addBusLanguages({ zh_CN: { shop: { title: '商城' } } });
    await loaded;
    expect(order).toEqual(['texts', 'page']);
    // Present already: no wait at all.
    await expect(withTexts(() => Promise.resolve('again'), 'bus.shop.title')()).resolves.toBe(
      'again',
    );
    // The fake clock has to be in place before `withTexts` is called, since the wait sets its
    // timer during that call. Advancing by 15000 ms reaches the default limit exactly; the
    // timeout's rejection is swallowed, so the page resolves without its texts.
    jest.useFakeTimers();
    try {
      const never = withTexts(() => Promise.resolve('bare'), 'bus.never.title')();
      await jest.advanceTimersByTimeAsync(15000);
      await expect(never).resolves.toBe('bare');
    } finally {
      // In `finally`, so that a failed expectation does not leave the following tests on a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  it('picks the device language at init, brings its packs and merges the shell packs over them', async () => {
    const { i18n, manager } = fresh('zh-Hant-TW');
    await manager.init(languages);
    expect(i18n.locale).toBe('zh_TW');
    expect(i18n.t('private.testButton.home')).toBe('繁体');
    expect(i18n.t('public.timePlugln.just')).toBe('剛剛');
    // The dashed device form is accepted here as well as the table's own code: 'zh-CN' selects
    // `zh_CN`.
    expect(await manager.switchLanguage('zh-CN')).toBe(true);
    expect(i18n.t('public.timePlugln.just')).toBe('刚刚');
  });

  // `normalizeLocale` alone would give `en_US` and `ja_JP` for the first two devices, yet `init`
  // must settle on `zh_CN` for them too, even though packs were handed in under their own codes.
  // The checks cover framework, shell and business texts, so a mixture of languages would show.
  it.each(['en-US', 'ja-JP', 'fr-FR'])(
    'shows a %s device the Simplified Chinese pack as a whole, tab titles included',
    async (device) => {
      const { i18n, manager, tabs } = fresh(device);
      manager.addBusLanguages({ zh_CN: businessZhCN, en_US: businessZhCN, ja_JP: businessZhCN });
      manager.addBusLanguages({ en_US: { public: { testButton: { home: 'Home' } } } });
      await manager.init(languages);
      expect(i18n.locale).toBe('zh_CN');
      expect(['消息', '我的'].map(tabs.translate)).toEqual(['消息', '我的']);
      expect(i18n.t('public.testButton.home')).toBe('首页');
      expect(i18n.t('private.testButton.home')).toBe('简体');
      expect(i18n.t('bus.qiuceHome.skip')).toBe('跳过');
    },
  );

  it('brings a language given as a loader when it is chosen, with what was given for it meanwhile', async () => {
    const { i18n, manager } = fresh('zh-CN');
    const loads: string[] = [];
    manager.addBusLanguages({
      zh_CN: businessZhCN,
      zh_TW: async () => {
        loads.push('zh_TW');
        return { reply: { send: '發送' } };
      },
    });
    await manager.init(languages);
    // Given while the loader has not run yet. Both sources must end up in the pack: `reply` from
    // the loader and `qiuceHome` from this call.
    manager.addBusLanguages({ zh_TW: { qiuceHome: { skip: '跳過' } } });
    expect(loads).toEqual([]);
    const switching = manager.switchLanguage('zh-TW');
    // Read before awaiting: the locale stays on the old language while the new pack loads, so no
    // screen looks up keys in a half-filled pack.
    expect(i18n.locale).toBe('zh_CN');
    expect(await switching).toBe(true);
    expect([i18n.locale, i18n.t('bus.reply.send'), i18n.t('bus.qiuceHome.skip')]).toEqual([
      'zh_TW',
      '發送',
      '跳過',
    ]);
    expect(i18n.t('private.testButton.home')).toBe('繁体');
    expect(loads).toEqual(['zh_TW']);
  });

  it('keeps the current language, and logs, when the chosen one cannot be loaded; a later choice tries again', async () => {
    const { i18n, manager, log } = fresh('zh-CN');
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    let refuse = true;
    manager.addBusLanguages({
      zh_TW: async () => {
        // Reads `refuse` at each call, so the same loader can fail first and succeed later.
        if (refuse) throw new Error('chunk refused');
        return { reply: { send: '發送' } };
      },
    });
    await manager.init(languages);
    // A failed load resolves to false instead of rejecting, so a caller has to look at the result
    // to know that the language did not change.
    expect(await manager.switchLanguage('zh_TW')).toBe(false);
    expect(i18n.locale).toBe('zh_CN');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('chunk refused'));
    refuse = false;
    // Passes only if the failed attempt is not remembered: the loader must be called again.
    expect(await manager.switchLanguage('zh_TW')).toBe(true);
    expect(i18n.t('bus.reply.send')).toBe('發送');
    warn.mockRestore();
  });

  it('reads a list leaf as one value', async () => {
    const { i18n, manager } = fresh('zh-CN');
    await manager.init(languages);
    // The library types `t` as returning text, hence the cast; at run time a list leaf comes back
    // as the array itself, in its order.
    const rows = i18n.t('private.aboutUs.showText') as unknown as { leftText: string }[];
    expect(rows.map((row) => row.leftText)).toEqual(['官方论坛1', '排盘网站2', '客服QQ', '微信']);
  });

  it('answers through the plain lookup too, lists whole and placeholders filled', async () => {
    const { t, manager } = fresh('zh-CN');
    manager.addBusLanguages({ zh_CN: { notice: { at: '%{time}发布' } } });
    await manager.init(languages);
    // Passing options skips the cache of plain keys, so a filled placeholder is never stored as
    // the answer for the bare key. The list below has no options and goes through the cache.
    expect(t('bus.notice.at', { time: '昨天' })).toBe('昨天发布');
    expect(t<{ leftText: string }[]>('private.aboutUs.showText')).toHaveLength(4);
  });

  it('puts business groups under bus, a later call replacing a group whole', async () => {
    const { i18n, manager } = fresh('zh-CN');
    manager.addBusLanguages({ zh_CN: businessZhCN });
    manager.addBusLanguages({ zh_CN: { reply: { cancel: '取消' } } });
    await manager.init(languages);
    expect(i18n.t('bus.reply.cancel')).toBe('取消');
    // The second call gave `reply` with only `cancel`, so `send` is gone: groups are replaced, not
    // merged key by key. `qiuceHome`, which that call did not mention, stays.
    expect(i18n.t('bus.reply.send', { defaultValue: 'missing' })).toBe('missing');
    expect(i18n.t('bus.qiuceHome.skip')).toBe('跳过');
  });

  it("brings the pages' framework texts with the late set-up, under what the shell gave for them", async () => {
    const { i18n, manager } = fresh('zh-CN');
    await manager.init({ zh_CN: { public: { payPage: { aliPay: '支付宝付款' } } } });
    const missing = { defaultValue: 'missing' };
    // The first screen's script does not carry them.
    expect(i18n.t('public.payPage.wechatPay', missing)).toBe('missing');
    expect(i18n.t('public.destroyAccount.title', missing)).toBe('missing');
    const { publicZhCNPages } = jest.requireActual('../packs/publicZhCNPages');
    manager.addFrameworkTexts('zh_CN', publicZhCNPages);
    expect(i18n.t('public.payPage.wechatPay')).toBe(publicZhCNPages.payPage.wechatPay);
    expect(i18n.t('public.destroyAccount.title')).toBe(publicZhCNPages.destroyAccount.title);
    // The shell's text wins although the framework's arrived later, so late texts fill gaps and do
    // not overwrite.
    expect(i18n.t('public.payPage.aliPay')).toBe('支付宝付款');
    // The pack itself is left as it was.
    expect(publicZhCNPages.payPage.aliPay).not.toBe('支付宝付款');
  });

  it('ignores codes outside the four languages', () => {
    const { manager, table } = fresh('zh-CN');
    manager.addBusLanguages({ fr_FR: businessZhCN });
    expect(Object.keys(table).sort()).toEqual(['en_US', 'ja_JP', 'zh_CN', 'zh_TW']);
    // No pack gained a `bus` group, so the unknown language's texts were not filed under the
    // default language either.
    expect(Object.values(table).some((pack) => pack.bus)).toBe(false);
  });

  it('falls back to the default language for a missing text when the switch is on', async () => {
    const on = fresh('zh-TW');
    on.manager.addBusLanguages({ zh_CN: businessZhCN });
    await on.manager.init(languages);
    expect(on.i18n.t('bus.qiuceHome.skip')).toBe('跳过');

    const off = fresh('zh-TW');
    // `fresh` has already built `i18n` with the flag as it stood, so this half passes only if the
    // flag is read again afterwards. Each `fresh` has its own `Config`, which keeps the change out
    // of the first half.
    off.config.Config.i18n.fallback = false;
    off.manager.addBusLanguages({ zh_CN: businessZhCN });
    await off.manager.init(languages);
    expect(off.i18n.t('bus.qiuceHome.skip')).toMatch(/missing/);
  });

  it('translates the five tab titles and leaves the others', async () => {
    const { manager, tabs } = fresh('zh-TW');
    await manager.init(languages);
    expect(tabs.translate('消息')).toBe('消息');
    // '首页' does have a Traditional text, but under `public.testButton.home`; only titles listed as
    // tabs are translated.
    expect(tabs.translate('首页')).toBe('首页');
    expect(tabs.translate('咨询')).toBe('咨询');
    // A plain index into the key table would find the method inherited from `Object.prototype` and
    // pass it on as a key; the own-property check prevents that.
    expect(tabs.translate('toString')).toBe('toString');
  });
});
