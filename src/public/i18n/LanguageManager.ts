import { Config } from '../config/Config';
import { mergeJSON } from '../utils/CommonUtil';
import { i18n } from './i18n';
import { normalizeLocale } from './normalizeLocale';
import { LANGUAGE_CODES, LanguagePack, translationTable } from './translationTable';

export { normalizeLocale };

/**
 * Stores each top-level group of the given packs under `bus` of its
 * language, replacing a group of the same name from an earlier call whole.
 * Codes other than the four of the table are ignored.
 */
export function addBusLanguages(packs: Record<string, LanguagePack | undefined>): void {
  for (const code of LANGUAGE_CODES) {
    const pack = packs[code];
    if (!pack) continue;
    const target = translationTable[code];
    target.bus ??= {};
    for (const group of Object.keys(pack)) target.bus[group] = pack[group];
  }
}

/** Merges the shell's packs in, hands the table to the lookup and picks the device's language. */
export function init(languages: Record<string, LanguagePack>): void {
  i18n.enableFallback = Config.i18n.fallback;
  i18n.defaultLocale = Config.i18n.defaultLanguage;
  mergeJSON(languages, translationTable);
  i18n.translations = translationTable;
  i18n.locale = normalizeLocale(i18n.locale);
}

/** For this run only; texts already on screen change when their screen looks them up again. */
export function switchLanguage(code: string): void {
  i18n.locale = normalizeLocale(code);
}

export const LanguageManager = { addBusLanguages, init, switchLanguage, normalizeLocale };
