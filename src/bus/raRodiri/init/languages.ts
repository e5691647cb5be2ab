import { zh_CN } from './zh_CN';
import { zh_TW } from './zh_TW';

/** The business language table; English and Japanese take the Simplified Chinese texts. */
export const languages = {
  zh_CN,
  zh_TW,
  en_US: zh_CN,
  ja_JP: zh_CN,
};
