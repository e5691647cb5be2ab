import { I18n, type Scope, type TranslateOptions } from 'i18n-js';

import { Config } from '../config/Config';
import { translationTable } from './translationTable';

// The JS engine reports the device's language on every platform without a
// native call; start-up may set `i18n.locale` first if it knows better.
function deviceLocale(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().locale || '';
  } catch {
    return '';
  }
}

/** The one text lookup of the client; `LanguageManager` fills it. */
export const i18n = new I18n(
  {},
  {
    locale: deviceLocale(),
    defaultLocale: Config.i18n.defaultLanguage,
    enableFallback: Config.i18n.fallback,
  },
);

// The table itself, not a copy: texts added to it later are seen at once.
i18n.translations = translationTable;

/** The lookup as a plain function: the text of a key in the current language, or a list leaf as it is. */
export function t<T = string>(scope: Scope, options?: TranslateOptions): string | T {
  return i18n.t<T>(scope, options);
}
