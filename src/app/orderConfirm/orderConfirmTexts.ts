/** The confirmation and success pages' own words, shown as they stand. */
export const orderConfirmTexts = {
  pageName: '支付页面',
  saved: '订单已保存',
  questionTooShort: '请尽量明确描述问题或当前现状',
  questionSaved: '问题已保存',
  getUser: 'getUser:',
  succTitle: '支付成功',
  succDone: '支付完成',
  succLines: [
    '您的测算订单已预约成功',
    '闪测类项目几分钟即可分析完成。',
    '轻测、大师测算类项目预计1-3小时内分析完成',
    '(夜间23-8点下单，老师将会在早上9点优先处理)',
    '可前往【我的】中的【咨询订单】查询进度与结果。',
  ],
  succButton: '查看我的订单',
  priceChoose: '选择测算类型',
} as const;
