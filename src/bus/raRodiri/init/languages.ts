import { zh_CN } from './zh_CN';

/**
 * The business language table; English and Japanese take the Simplified Chinese texts. The
 * Traditional texts arrive when that language is chosen.
 */
export const languages = {
  zh_CN,
  zh_TW: () => import('./zh_TW').then((m) => m.zh_TW),
  en_US: zh_CN,
  ja_JP: zh_CN,
};
