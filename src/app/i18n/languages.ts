import { en_US } from './en_US';
import { ja_JP } from './ja_JP';
import { zh_CN } from './zh_CN';
import { zh_TW } from './zh_TW';

/** The shell's packs, handed to the i18n start at start-up. */
export const languages = { zh_CN, zh_TW, ja_JP, en_US };

/** Variant code to pack code. */
export const newTypes: Record<string, string> = {
  'zh_CN-XXXXX': 'zh_CN',
};
