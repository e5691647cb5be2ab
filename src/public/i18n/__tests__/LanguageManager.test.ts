import type { I18n } from 'i18n-js';

import { languages } from '../../../app/i18n/languages';

type Loaded = {
  i18n: I18n;
  t: typeof import('../i18n').t;
  manager: typeof import('../LanguageManager');
  tabs: typeof import('../TabNameTranslator');
  config: typeof import('../../config/Config');
  table: typeof import('../translationTable').translationTable;
};

/** A fresh translation table and lookup per test, as at a new start; `locale` is the device's code. */
function fresh(locale: string): Loaded {
  let loaded!: Loaded;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh registry is only reachable through require */
    const { i18n, t } = require('../i18n');
    i18n.locale = locale;
    loaded = {
      i18n,
      t,
      manager: require('../LanguageManager'),
      tabs: require('../TabNameTranslator'),
      config: require('../../config/Config'),
      table: require('../translationTable').translationTable,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded;
}

const businessZhCN = { reply: { send: '发送' }, qiuceHome: { skip: '跳过' } };

describe('LanguageManager', () => {
  it('picks the device language at init and merges the shell packs over the framework texts', () => {
    const { i18n, manager } = fresh('zh-Hant-TW');
    manager.init(languages);
    expect(i18n.locale).toBe('zh_TW');
    expect(i18n.t('private.testButton.home')).toBe('繁体');
    expect(i18n.t('public.timePlugln.just')).toBe('剛剛');
    manager.switchLanguage('ja-JP');
    expect(i18n.t('public.testButton.home')).toBe('トップページ');
    expect(i18n.t('public.timePlugln.just')).toBe('たった今');
  });

  it('reads a list leaf as one value', () => {
    const { i18n, manager } = fresh('zh-CN');
    manager.init(languages);
    const rows = i18n.t('private.aboutUs.showText') as unknown as { leftText: string }[];
    expect(rows.map((row) => row.leftText)).toEqual(['官方论坛1', '排盘网站2', '客服QQ', '微信']);
  });

  it('answers through the plain lookup too, lists whole and placeholders filled', () => {
    const { t, manager } = fresh('zh-CN');
    manager.addBusLanguages({ zh_CN: { notice: { at: '%{time}发布' } } });
    manager.init(languages);
    expect(t('bus.notice.at', { time: '昨天' })).toBe('昨天发布');
    expect(t<{ leftText: string }[]>('private.aboutUs.showText')).toHaveLength(4);
  });

  it('puts business groups under bus, a later call replacing a group whole', () => {
    const { i18n, manager } = fresh('zh-CN');
    manager.addBusLanguages({ zh_CN: businessZhCN });
    manager.addBusLanguages({ zh_CN: { reply: { cancel: '取消' } } });
    manager.init(languages);
    expect(i18n.t('bus.reply.cancel')).toBe('取消');
    expect(i18n.t('bus.reply.send', { defaultValue: 'missing' })).toBe('missing');
    expect(i18n.t('bus.qiuceHome.skip')).toBe('跳过');
  });

  it('ignores codes outside the four languages', () => {
    const { manager, table } = fresh('zh-CN');
    manager.addBusLanguages({ fr_FR: businessZhCN });
    expect(Object.keys(table).sort()).toEqual(['en_US', 'ja_JP', 'zh_CN', 'zh_TW']);
    expect(Object.values(table).some((pack) => pack.bus)).toBe(false);
  });

  it('gives an English device the Simplified business texts handed in for it', () => {
    const { i18n, manager } = fresh('en-US');
    manager.addBusLanguages({ zh_CN: businessZhCN, en_US: businessZhCN });
    manager.addBusLanguages({ en_US: { public: { testButton: { home: 'Home' } } } });
    manager.init(languages);
    expect(i18n.locale).toBe('en_US');
    expect(i18n.t('bus.qiuceHome.skip')).toBe('跳过');
    expect(i18n.t('bus.public.testButton.home')).toBe('Home');
  });

  it('falls back to the default language for a missing text when the switch is on', () => {
    const on = fresh('zh-TW');
    on.manager.addBusLanguages({ zh_CN: businessZhCN });
    on.manager.init(languages);
    expect(on.i18n.t('bus.qiuceHome.skip')).toBe('跳过');

    const off = fresh('zh-TW');
    off.config.Config.i18n.fallback = false;
    off.manager.addBusLanguages({ zh_CN: businessZhCN });
    off.manager.init(languages);
    expect(off.i18n.t('bus.qiuceHome.skip')).toMatch(/missing/);
  });

  it('translates the five tab titles and leaves the others', () => {
    const { manager, tabs } = fresh('zh-CN');
    manager.init(languages);
    expect(tabs.translate('消息')).toBe('消息');
    expect(tabs.translate('首页')).toBe('首页');
    manager.switchLanguage('en');
    expect(tabs.translate('消息')).toBe('Messages');
    expect(tabs.translate('咨询')).toBe('咨询');
    expect(tabs.translate('toString')).toBe('toString');
  });
});
