/** The business texts in Simplified Chinese; each top group lands under `bus`. */
export const zh_CN = {
  qiuceHome: {
    skip: '跳过',
    choiceIdentity: '请选择您的身份',
  },
  calendar: {
    weekendDay: '日',
    Monday: '一',
    Tuesday: '二',
    Wednesday: '三',
    Thursday: '四',
    friDay: '五',
    SatDay: '六',
    changeTime: '今',
    title: '万年历',
  },
};
