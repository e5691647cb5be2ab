/** The business texts in Traditional Chinese; each top group lands under `bus`. */
export const zh_TW = {
  qiuceHome: {
    skip: '跳過',
    choiceIdentity: '請選擇您的身份',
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
    title: '萬年曆',
  },
};
