/** The business texts in Simplified Chinese; each top group lands under `bus`. */
export const zh_CN = {
  qiuceHome: {
    skip: '跳过',
    choiceIdentity: '请选择您的身份',
  },
};
