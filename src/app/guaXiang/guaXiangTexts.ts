/** The reading page's own words, shown as they stand. */
export const guaXiangTexts = {
  pageName: '解卦排盘页',
  loginFirst: '查看人工智能解卦分析需要先登录',
  checking: '正在验证账号权限...',
  noQuetitle: '你好，请选择或输入求测简要问题!',
  noDateType: '请选择出生日期类型（阴历、阳历）!',
  noTime: '请选择出生日期，具体时间不清楚，可选择大概时间!',
  tooYoung: '年龄还太小哦~，请选择正确的出生日期，具体时间不清楚，可选择大概时间!',
  shortQuestion: '你好，请描述一下当前的预测问题的背景及现状。有利于更好的定位解卦分析!',
  saveFailed: '保存失败~',
  leaveTitle: '确认退出吗？',
  leaveText: '是否保存本次求测，如不保存，系统将不记录当前内容，也将无法再次查看本卦。',
  assistant: '人工智能分析助手',
  infer: '卦象推断：',
  plain: '白话解释：',
} as const;
