import { Config } from '../config/Config';
import { Log } from '../log/Log';
import { mergeJSON } from '../utils/mergeJSON';
import { i18n, textsArrived } from './i18n';
import { normalizeLocale } from './normalizeLocale';
import {
  LANGUAGE_CODES,
  type LanguageCodeOfTable,
  type LanguagePack,
  translationTable,
} from './translationTable';

export { normalizeLocale };

/** A pack that arrives when its language is chosen. */
export type LanguagePackLoader = () => Promise<LanguagePack | null | undefined>;

/** Languages whose texts are complete; any other reads the Simplified Chinese pack as a whole. */
const FULL_LANGUAGES: readonly string[] = ['zh_CN', 'zh_TW'];
const FALLBACK_LANGUAGE = 'zh_CN';

const frameworkPacks: Partial<Record<LanguageCodeOfTable, LanguagePackLoader>> = {
  zh_TW: () => import('./packs/publicZhTW').then((m) => m.publicZhTW),
};

interface Waiting {
  source: LanguagePack | LanguagePackLoader;
  pour: (table: LanguagePack, pack: LanguagePack) => void;
}

const arrived = new Set<string>([FALLBACK_LANGUAGE]);
// What was given for a language that has not arrived, in the order given.
const waiting: Partial<Record<string, Waiting[]>> = {};
const arriving: Partial<Record<string, Promise<void>>> = {};

function give(code: LanguageCodeOfTable, source: Waiting['source'], pour: Waiting['pour']): void {
  // The other languages are never shown: what they are given is kept as it comes.
  const now = arrived.has(code) || !FULL_LANGUAGES.includes(code);
  if (now && typeof source !== 'function' && !waiting[code]) {
    pour(translationTable[code], source);
    textsArrived();
  } else (waiting[code] ??= []).push({ source, pour });
}

const pourBus: Waiting['pour'] = (table, pack) => {
  table.bus ??= {};
  for (const group of Object.keys(pack)) table.bus[group] = pack[group];
};

const pourShell: Waiting['pour'] = (table, pack) => {
  mergeJSON(pack, table);
};

async function arrive(code: LanguageCodeOfTable): Promise<void> {
  const table = translationTable[code];
  const framework = arrived.has(code) ? undefined : frameworkPacks[code];
  const entries = [...(waiting[code] ?? [])];
  const [publicPack, ...packs] = await Promise.all([
    framework?.(),
    ...entries.map(({ source }) => (typeof source === 'function' ? source() : source)),
  ]);
  // Nothing is poured unless everything arrived, so a failed load can simply be tried again.
  if (publicPack) table.public = publicPack;
  entries.forEach(({ pour }, index) => packs[index] && pour(table, packs[index]));
  const rest = (waiting[code] ?? []).slice(entries.length);
  if (rest.length) waiting[code] = rest;
  else delete waiting[code];
  arrived.add(code);
  textsArrived();
}

/** The language whose pack a device or user code reads. */
export function packLanguage(code?: string | null): LanguageCodeOfTable {
  const normal = normalizeLocale(code);
  return (FULL_LANGUAGES.includes(normal) ? normal : FALLBACK_LANGUAGE) as LanguageCodeOfTable;
}

/** Brings a language's packs; resolves once every text given for it so far is in the table. */
export function loadLanguage(code: string): Promise<void> {
  const language = code as LanguageCodeOfTable;
  if (!FULL_LANGUAGES.includes(language)) return Promise.resolve();
  if (arrived.has(language) && !waiting[language]) return Promise.resolve();
  arriving[language] ??= arrive(language).finally(() => delete arriving[language]);
  return arriving[language].then(() => (waiting[language] ? loadLanguage(language) : undefined));
}

/**
 * Stores each top-level group of the given packs under `bus` of its language, replacing a group
 * of the same name from an earlier call whole. A pack may be a loader, run when its language is
 * chosen. Codes other than the four of the table are ignored.
 */
export function addBusLanguages(
  packs: Record<string, LanguagePack | LanguagePackLoader | undefined>,
): void {
  addPacks(packs, pourBus);
}

/** Merges the shell's packs in, for a shell that gives them after the start; a loader arrives with its language. */
export function addShellLanguages(
  packs: Record<string, LanguagePack | LanguagePackLoader | undefined>,
): void {
  addPacks(packs, pourShell);
}

function addPacks(
  packs: Record<string, LanguagePack | LanguagePackLoader | undefined>,
  pour: Waiting['pour'],
): void {
  for (const code of LANGUAGE_CODES) {
    const pack = packs[code];
    if (pack) give(code, pack, pour);
  }
  for (const code of LANGUAGE_CODES) if (arrived.has(code) && waiting[code]) void tryLoad(code);
}

/**
 * Framework groups that arrive with the late set-up, for a language whose framework texts are
 * already in; what the shell gave for those groups meanwhile stays over them.
 */
export function addFrameworkTexts(code: LanguageCodeOfTable, groups: LanguagePack): void {
  const table = translationTable[code];
  table.public ??= {};
  for (const [name, texts] of Object.entries(groups)) {
    const given = table.public[name];
    table.public[name] = given ? mergeJSON(given, JSON.parse(JSON.stringify(texts))) : texts;
  }
  textsArrived();
}

function tryLoad(code: string): Promise<boolean> {
  return loadLanguage(code).then(
    () => true,
    (error: unknown) => {
      Log.warn(`language ${code}: ${String(error)}`);
      return false;
    },
  );
}

/**
 * Merges the shell's packs in, hands the table to the lookup and picks the device's language,
 * whose packs are brought first; a language that cannot be loaded leaves Simplified Chinese.
 */
export async function init(languages: Record<string, LanguagePack>): Promise<void> {
  i18n.enableFallback = Config.i18n.fallback;
  i18n.defaultLocale = Config.i18n.defaultLanguage;
  for (const code of LANGUAGE_CODES) {
    if (languages?.[code]) give(code, languages[code], pourShell);
  }
  i18n.translations = translationTable;
  const language = packLanguage(i18n.locale);
  i18n.locale = (await tryLoad(language)) ? language : FALLBACK_LANGUAGE;
  textsArrived();
}

/**
 * For this run only; texts already on screen change when their screen looks them up again.
 * A language whose packs are here applies at once, another once they arrive; resolves false
 * (logged, the current language kept) when they cannot be loaded.
 */
export function switchLanguage(code: string): Promise<boolean> {
  const language = packLanguage(code);
  if (arrived.has(language) && !waiting[language]) {
    i18n.locale = language;
    textsArrived();
    return Promise.resolve(true);
  }
  return tryLoad(language).then((ok) => {
    if (ok) i18n.locale = language;
    textsArrived();
    return ok;
  });
}

export const LanguageManager = {
  addBusLanguages,
  addShellLanguages,
  init,
  switchLanguage,
  loadLanguage,
  packLanguage,
  normalizeLocale,
};
