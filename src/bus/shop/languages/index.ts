import { zh_CN } from './zh_CN';
import { zh_TW } from './zh_TW';

/** The goods shop's packs: full texts in both Chinese scripts, one text for the others. */
export const languages = {
  zh_CN,
  zh_TW,
  en_US: { public: { testButton: { home: 'Home' } } },
  ja_JP: { public: { testButton: { home: 'トップページ' } } },
};
