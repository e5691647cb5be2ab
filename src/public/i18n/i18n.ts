import { I18n, type Scope, type TranslateOptions } from 'i18n-js';
import { observable, runInAction, when } from 'mobx';

import { Config } from '../config/Config';
import { translationTable } from './translationTable';

// A browser names its language itself; elsewhere the JS engine reports the device's language
// without a native call. Building a date formatter only to read its locale costs the web start
// several milliseconds. Start-up may set `i18n.locale` first if it knows better.
function deviceLocale(): string {
  const browser = (globalThis as { navigator?: { language?: unknown } }).navigator?.language;
  if (typeof browser === 'string' && browser) return browser;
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

// Counts the arrivals of texts. Every lookup reads it, so an observing screen that drew a text
// before its pack arrived (a page opened by its address, first thing) draws again when it does.
const arrivals = observable.box(0);
const lookUp = i18n.t.bind(i18n);
// Plain keys, looked up by the thousand in long lists, are answered from what this language's
// texts gave them since they last changed.
let found = new Map<string, unknown>();
let foundFor = '';
i18n.t = ((scope: Scope, options?: TranslateOptions) => {
  const seen = `${arrivals.get()}|${i18n.locale}`;
  if (options !== undefined || typeof scope !== 'string') return lookUp(scope, options);
  if (seen !== foundFor) {
    found = new Map();
    foundFor = seen;
  }
  if (found.has(scope)) return found.get(scope);
  const text = lookUp(scope);
  found.set(scope, text);
  return text;
}) as typeof i18n.t;

/** Texts were added to the table or the language changed: what shows them draws again. */
export function textsArrived(): void {
  runInAction(() => arrivals.set(arrivals.get() + 1));
}

/** The lookup as a plain function: the text of a key in the current language, or a list leaf as it is. */
export function t<T = string>(scope: Scope, options?: TranslateOptions): string | T {
  return i18n.t<T>(scope, options);
}

const MISSING = '\u0000missing';
/** How long a page waits for its texts before it draws without them. */
const TEXT_WAIT_MS = 15000;

/**
 * Resolves once the key has a text in the current language, since its pack may arrive after a
 * page opened by its address asked for it. A pack that never comes lets the page draw anyway.
 */
export function whenText(scope: string, limit = TEXT_WAIT_MS): Promise<void> {
  const has = () => i18n.t(scope, { defaultValue: MISSING }) !== MISSING;
  if (has()) return Promise.resolve();
  return when(has, { timeout: limit }).catch(() => undefined);
}

/** A loader whose result waits for the texts under that key, so its page draws with them. */
export function withTexts<T>(load: () => Promise<T>, scope: string): () => Promise<T> {
  return () => Promise.all([load(), whenText(scope)]).then(([loaded]) => loaded);
}
