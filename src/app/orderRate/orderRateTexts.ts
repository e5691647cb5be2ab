/** The rating page's own words, shown as they stand. */
export const orderRateTexts = {
  title: '服务评价',
  pageName: '服务评价页面',
  rows: ['准确度', '回复速度', '服务态度'],
  tags: '评价标签',
  placeholder: '说说您对本次服务的感受吧~',
  private: '匿名评价',
  save: '提交评价',
  saving: '正在保存评价...',
  saved: '评价已保存',
  master: '老师回复：',
  needText: '请谈谈您本次不满意的地方，以便于我们更好的优化服务哦~',
  savedToast: '评价保存成功',
  notSaved: '评价保存失败，请稍后再试',
} as const;
