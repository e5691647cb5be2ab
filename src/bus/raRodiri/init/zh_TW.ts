/** The business texts in Traditional Chinese; each top group lands under `bus`. */
export const zh_TW = {
  qiuceHome: {
    skip: '跳過',
    choiceIdentity: '請選擇您的身份',
  },
};
