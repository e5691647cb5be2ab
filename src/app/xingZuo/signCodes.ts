/** The twelve signs by their codes, in the signs' order. */
export const SIGN_CODES = [
  ['baiyang', '白羊座'],
  ['jinniu', '金牛座'],
  ['shuangzi', '双子座'],
  ['juxie', '巨蟹座'],
  ['shizi', '狮子座'],
  ['chunv', '处女座'],
  ['tiancheng', '天秤座'],
  ['tianxie', '天蝎座'],
  ['sheshou', '射手座'],
  ['mojie', '摩羯座'],
  ['shuiping', '水瓶座'],
  ['shuangyu', '双鱼座'],
] as const;

/**
 * A union of the twelve code literals, derived from the table thanks to its as const. A new row
 * widens it, and SIGN_PICTURES then fails to compile until it has a picture for that code.
 */
export type SignCode = (typeof SIGN_CODES)[number][0];
export const DEFAULT_SIGN: SignCode = 'baiyang';

/**
 * Compares strictly, so null, a number or a code in capitals gives false. A true result narrows
 * the value for the compiler.
 */
export const isSignCode = (value: unknown): value is SignCode =>
  SIGN_CODES.some(([code]) => code === value);
/**
 * An unknown code gives an empty string, not undefined; 'shizi' gives '狮子座'.
 */
export const signName = (code: string) => SIGN_CODES.find(([c]) => c === code)?.[1] ?? '';

/**
 * The paths are written out because Metro resolves require at build time and needs a literal; one
 * assembled from the code would not be bundled.
 */
export const SIGN_PICTURES: Record<SignCode, number> = {
  baiyang: require('../qm_app_qm/qm_img_qm/qm_xz_qm/qm_yunshi_qm/qm_baiyang_qm.png'),
  jinniu: require('../qm_app_qm/qm_img_qm/qm_xz_qm/qm_yunshi_qm/qm_jinniu_qm.png'),
  shuangzi: require('../qm_app_qm/qm_img_qm/qm_xz_qm/qm_yunshi_qm/qm_shuangzi_qm.png'),
  juxie: require('../qm_app_qm/qm_img_qm/qm_xz_qm/qm_yunshi_qm/qm_juxie_qm.png'),
  shizi: require('../qm_app_qm/qm_img_qm/qm_xz_qm/qm_yunshi_qm/qm_shizi_qm.png'),
  chunv: require('../qm_app_qm/qm_img_qm/qm_xz_qm/qm_yunshi_qm/qm_chunv_qm.png'),
  tiancheng: require('../qm_app_qm/qm_img_qm/qm_xz_qm/qm_yunshi_qm/qm_tiancheng_qm.png'),
  tianxie: require('../qm_app_qm/qm_img_qm/qm_xz_qm/qm_yunshi_qm/qm_tianxie_qm.png'),
  sheshou: require('../qm_app_qm/qm_img_qm/qm_xz_qm/qm_yunshi_qm/qm_sheshou_qm.png'),
  mojie: require('../qm_app_qm/qm_img_qm/qm_xz_qm/qm_yunshi_qm/qm_mojie_qm.png'),
  shuiping: require('../qm_app_qm/qm_img_qm/qm_xz_qm/qm_yunshi_qm/qm_shuiping_qm.png'),
  shuangyu: require('../qm_app_qm/qm_img_qm/qm_xz_qm/qm_yunshi_qm/qm_shuangyu_qm.png'),
};
