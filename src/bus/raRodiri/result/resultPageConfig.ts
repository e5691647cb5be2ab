/** The switches of the result pages. */
export const resultPageConfig = {
  title: 'bus.reply.resultPage.titleText',
  isFoldGuaXiang: false,
  isShowSearchSimilarPaipanBtn: true,
  isShowGuaxiangAssist: true,
} as const;
