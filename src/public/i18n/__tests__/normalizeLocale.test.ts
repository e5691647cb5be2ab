/*
 * Runs a table of device codes and optional fallbacks through `normalizeLocale`. The configured
 * default is swapped for a marker during the run and put back afterwards, because `Config` is
 * shared.
 */
import { Config } from '../../config/Config';
import { normalizeLocale } from '../normalizeLocale';

describe('normalizeLocale', () => {
  const saved = Config.i18n.defaultLanguage;
  beforeAll(() => {
    // Differs from every real code, so a default can be told from a match: 'zh' gives 'zh_CN',
    // while 'ZH_CN' misses the case-sensitive prefix and gives the marker.
    Config.i18n.defaultLanguage = 'zh_CN-default';
  });
  afterAll(() => {
    Config.i18n.defaultLanguage = saved;
  });

  // An explicit script beats the region: 'zh-Hans-HK' is Simplified although HK alone means
  // Traditional.
  it.each([
    ['zh-Hans-CN', undefined, 'zh_CN'],
    ['zh', undefined, 'zh_CN'],
    ['zh-SG', undefined, 'zh_CN'],
    ['zh-Hans-HK', undefined, 'zh_CN'],
    ['zh_TW-Hans', undefined, 'zh_CN'],
    ['zh-Hant-TW', undefined, 'zh_TW'],
    ['zh-hant', undefined, 'zh_TW'],
    ['zh-TW', undefined, 'zh_TW'],
    ['zh-HK', undefined, 'zh_TW'],
    ['zh-MO', undefined, 'zh_TW'],
    ['zh-CHT', undefined, 'zh_TW'],
    ['zh_TW', undefined, 'zh_TW'],
    ['ZH_TW', undefined, 'zh_TW'],
    ['zh-tw', undefined, 'zh_TW'],
    ['ZH_CN', undefined, 'zh_CN-default'],
    ['ja', undefined, 'ja_JP'],
    ['ja-JP', undefined, 'ja_JP'],
    ['en', undefined, 'en_US'],
    ['en-GB', undefined, 'en_US'],
    ['en-US', undefined, 'en_US'],
    ['EN-US', undefined, 'zh_CN-default'],
    ['fr-FR', undefined, 'zh_CN-default'],
    ['ko-KR', undefined, 'zh_CN-default'],
    ['fr-FR', 'en_US', 'en_US'],
    ['', undefined, 'zh_CN-default'],
    [undefined, undefined, 'zh_CN-default'],
    [null, 'ja_JP', 'ja_JP'],
  ])('%p (fallback %p) -> %p', (code, fallback, expected) => {
    expect(normalizeLocale(code, fallback)).toBe(expected);
  });
});
