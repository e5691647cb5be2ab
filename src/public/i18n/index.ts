export { i18n, t } from './i18n';
export {
  LanguageManager,
  addBusLanguages,
  init as initI18n,
  switchLanguage,
} from './LanguageManager';
export { normalizeLocale } from './normalizeLocale';
export { TabNameTranslator } from './TabNameTranslator';
export { translationTable } from './translationTable';
export type { LanguagePack } from './translationTable';
