/*
 * Maps casting route names to loaders and, for pages that take values from their address, to a
 * `reads` table naming each value and its form. Importing the table loads no page: `load` runs
 * `import()` only when called, then picks the page's export out of the module. `stackPages`
 * registers the table as its `casting` group.
 */
import type { StackPages } from '../../../public/navigation/PageRegistry';

/** The casting pages; each arrives when first opened. */
export const castingRoutes: StackPages = {
  qiguaChoicePage: {
    reads: { isHome: 'flag', type1Id: 'int', type2Id: 'int' },
    load: () => import('../casting/QiguaChoicePage').then((m) => m.QiguaChoicePage),
  },
  page_numberQiuCe: {
    load: () => import('../casting/NumberQiuCePage').then((m) => m.NumberQiuCePage),
  },
  page_yaoGua: {
    load: () => import('../casting/ManualYaoGuaPage').then((m) => m.ManualYaoGuaPage),
  },
  page_xsQiGua: {
    reads: { isHome: 'flag', priceMode: 'int', type1Id: 'int', type2Id: 'int' },
    load: () => import('../casting/XsQiGuaPage').then((m) => m.XsQiGuaPage),
  },
  page_xiangShuQiuChe: {
    reads: { isHome: 'flag', type1Id: 'int', type2Id: 'int' },
    load: () => import('../casting/XiangShuQiuChePage').then((m) => m.XiangShuQiuChePage),
  },
  page_photoUploadPage: {
    load: () => import('../casting/PhotoUploadPage').then((m) => m.PhotoUploadPage),
  },
  lyQigua: {
    reads: { isHome: 'flag', isTopicEditorAccess: 'flag' },
    // This key and `lyQiGua` below differ only in the case of one letter. Keys are case-sensitive,
    // so each spelling needs its own entry to open the panel, and a change to one entry's `reads`
    // belongs in the other too.
    load: () => import('../casting/LyQiguaPanel').then((m) => m.LyQiguaPanel),
  },
  lyQiGua: {
    reads: { isHome: 'flag', isTopicEditorAccess: 'flag' },
    load: () => import('../casting/LyQiguaPanel').then((m) => m.LyQiguaPanel),
  },
  divineNameSelector: {
    reads: { type: 'int', code: 'key' },
    load: () => import('../casting/DivineNameSelector').then((m) => m.DivineNameSelector),
  },
  qiGuaDescEditPage: {
    load: () => import('../casting/QiguaDescEditPage').then((m) => m.QiguaDescEditPage),
  },
  yingBiQiGuaPage: {
    reads: { type1Id: 'int' },
    load: () => import('../casting/YingBiQiGuaPage').then((m) => m.YingBiQiGuaPage),
  },
  quiCeFormPage: {
    reads: { type1Id: 'int', type2Id: 'int' },
    // The export picked here is `AskFormPage`, unlike the route name, so a search for the key
    // alone does not find the component.
    load: () => import('../casting/AskFormPage').then((m) => m.AskFormPage),
  },
  qiuCeTypePage: {
    reads: { isHome: 'flag' },
    load: () => import('../casting/QiuCeTypePage').then((m) => m.QiuCeTypePage),
  },
  moreQiuCeTypePage: {
    load: () => import('../casting/MoreQiuCeTypePage').then((m) => m.MoreQiuCeTypePage),
  },
  page_shanchePage: {
    load: () => import('../casting/ReveZaQiguaPage').then((m) => m.ReveZaQiguaPage),
  },
  quiCePage: {
    load: () => import('../casting/QuiCePage').then((m) => m.QuiCePage),
  },
};
