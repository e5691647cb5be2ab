import { Config } from '../config/Config';

/**
 * One of "zh_CN", "zh_TW", "ja_JP", "en_US" for a device language code, else
 * the fallback (or the configured default). The zh, ja and en prefix tests
 * are case-sensitive; the region test is not.
 */
export function normalizeLocale(code?: string | null, fallback?: string | null): string {
  const result = fallback || Config.i18n.defaultLanguage;
  if (!code) return result;
  const locale = code.replace('-', '_');
  const traditional =
    (locale.startsWith('zh') && locale.toUpperCase().includes('HANT')) ||
    (/^zh_(TW|HK|MO|CHT)/i.test(locale) && !locale.toLowerCase().includes('hans'));
  if (locale.startsWith('zh') && !traditional) return 'zh_CN';
  if (traditional) return 'zh_TW';
  if (locale.startsWith('ja')) return 'ja_JP';
  if (locale.startsWith('en')) return 'en_US';
  return result;
}
