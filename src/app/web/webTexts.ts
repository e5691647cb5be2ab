/** The web pages' own words, shown as they stand. */
export const webTexts = {
  openWebPageName: '外链页',
  keFuTitle: '在线客服咨询',
  keFuSuffix: '客服',
  keFuPath: '/app/zbappkefu.html',
  refused: '该网页不在可访问的范围内',
} as const;
