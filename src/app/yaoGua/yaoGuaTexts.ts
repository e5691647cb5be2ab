import { i18n } from '../../public/i18n/i18n';

/** The coin casting page's own words, shown as they stand. */
export const yaoGuaTexts = {
  pageName: '在线起卦页面',
  event: 'yaoGua',
  done: '摇卦完成',
  empty: '摇卦不能为空，请重新退出起卦~',
  waiting: '正在成卦',
  cast: '我要解卦',
  back: '返回',
  left: (n: number) => (n >= 1 && n <= 5 ? '还剩' + n + '次' : ' '),
} as const;

// The wording lies in the business packs; until they carry it the page says the same.
const PACK_DEFAULTS: Record<string, string> = {
  title1: '心中默念所问之事，诚心一事一占',
  title2: '开始摇卦',
  title7: '点击铜钱开始摇卦，再点一次停止',
  title8: '卦象',
  title9: '温馨提示',
  text: '确定放弃本次起卦',
  text1: '确定',
  text2: '取消',
};

export const packText = (key: keyof typeof PACK_DEFAULTS) =>
  i18n.t('bus.yingBiQiGua.' + key, { defaultValue: PACK_DEFAULTS[key] });
