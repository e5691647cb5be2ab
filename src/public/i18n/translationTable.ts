import { publicEnUS } from './packs/publicEnUS';
import { publicJaJP } from './packs/publicJaJP';
import { publicZhCN } from './packs/publicZhCN';
import { publicZhTW } from './packs/publicZhTW';

export type LanguagePack = Record<string, any>;

export const LANGUAGE_CODES = ['zh_CN', 'zh_TW', 'ja_JP', 'en_US'] as const;
export type LanguageCodeOfTable = (typeof LANGUAGE_CODES)[number];

/** One pack per language code, for the life of the process; starts with the framework packs. */
export const translationTable: Record<LanguageCodeOfTable, LanguagePack> = {
  zh_CN: { public: publicZhCN },
  zh_TW: { public: publicZhTW },
  ja_JP: { public: publicJaJP },
  en_US: { public: publicEnUS },
};
