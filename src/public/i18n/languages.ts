import { publicZhCN } from './packs/publicZhCN';
import { publicZhTW } from './packs/publicZhTW';

/** The framework's own registry; Japanese and English read the Simplified texts here. */
export const languages = {
  zh_CN: { public: publicZhCN },
  zh_TW: { public: publicZhTW },
  ja_JP: { public: publicZhCN },
  en_US: { public: publicZhCN },
};
