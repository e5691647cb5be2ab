/** The light tests' own words, shown as they stand. */
export const qingCeTexts = {
  homePageName: '轻测首页',
  inputPageName: '轻测信息提交页',
  descPageName: '轻测产品介绍页',
  failed: '暂时与星球失去连接，请稍后再试..',
  categories: {
    3: { caption: '婚恋情感 — 恋爱、婚姻、脱单等', label: '姻缘感情类' },
    4: { caption: '事业财运 — 工作、财运、学业等', label: '事业财运类' },
    5: { caption: '姓名缘分 — 姓名、缘分、健康等', label: '生活健康类' },
    6: { caption: '流年运势 — 月运、年运、本命年', label: '流年运势类' },
  } as Record<number, { caption: string; label: string }>,
  counted: ['已有', '人测算'],
  anonymous: '·匿名·',
  mysterious: '本人太神秘 ',
  birthplace: ' （出生地）',
  lunar: ' （阴历）',
  solar: ' （阳历）',
  done: '测算成功',
  finished: '分析结束',
  checks: {
    name: '请输入您的姓名哦!',
    nameLength: '请正确输入姓名!(2-4位汉字)',
    han: '姓名为中文汉字',
    sex: '请选择您的性别!',
    dateType: '请选择日期类型（阴历、阳历）!',
    young: '您输入的年龄还太小哦，请确认!',
    place: '请选择出生省、市!',
    tel: '请填写手机号码,用于接收测算状态通知!',
  },
} as const;

export const DEFAULT_CATEGORY = 3;
/** A category's short name: its caption before the dash. */
export const categoryName = (category: number) =>
  qingCeTexts.categories[category]?.caption.split(' — ')[0] ?? '';
export const CATEGORIES = [3, 4, 5, 6] as const;

export const QING_CE_PICTURES = {
  homeBanner: '/wximgs/reveza/web/002.png',
  inputBanner: '/wximgs/reveza/web/banner/122.png',
  product: (type: unknown) => `/wximgs/reveza/web/prologo/${String(type)}.png`,
  /** An order's buyer picture: by the order number from its seventeenth character on. */
  buyer: (order: unknown) => `/app/userLogo/${String(order ?? '').slice(16)}.png`,
};
