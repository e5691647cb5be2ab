import { publicZhCN } from './packs/publicZhCN';

export type LanguagePack = Record<string, any>;

export const LANGUAGE_CODES = ['zh_CN', 'zh_TW', 'ja_JP', 'en_US'] as const;
export type LanguageCodeOfTable = (typeof LANGUAGE_CODES)[number];

/**
 * One pack per language code, for the life of the process. Only the Simplified Chinese framework
 * texts are there from the start; another language's arrive when it is chosen.
 */
export const translationTable: Record<LanguageCodeOfTable, LanguagePack> = {
  zh_CN: { public: publicZhCN },
  zh_TW: {},
  ja_JP: {},
  en_US: {},
};
