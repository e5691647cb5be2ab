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
  userInfo: {
    MovingTime: '时间起动爻',
  },
  checkPaiPanModal: {
    descriptionAlert: '请输入您要占问的问题',
  },
  release: {
    releaseProcess: {
      complete: {
        noSex: '请选择卦主性别',
        noAge: '请输入正确的年龄',
      },
    },
  },
  completePanDataModal: {
    title: '完善卦主信息',
    question: '占问',
    questionPlaceholder: '请输入您要占问的问题',
    name: '姓名',
    namePlaceholder: '选填',
    sex: '性别',
    age: '年龄',
    agePlaceholder: '请输入年龄',
    category: '占类',
    categoryPlaceholder: '请选择占类',
    tip: '信息越完整，解答越准确',
    submit: '提交',
    submitFailed: '提交失败，请稍后再试',
  },
  zwGuaXiang: {
    mingju: '命局：',
    yangLi: '阳历：',
    nongli: '农历：',
    hour: '时',
    mingZhu: '命主：',
    shengZhu: '　身主：',
    gongInfoTitle: '四化图例',
    prompt1: '化禄',
    prompt2: '化权',
    prompt3: '化科',
    prompt4: '化忌',
    shenGong: '身宫',
  },
  reply: {
    ReplyPage: { guaxiangAssist: { title: '周易原文' } },
    resultPage: {
      lyGuaxiang: '六爻卦象',
      mhGuaxiang: '梅花卦象',
    },
  },
  qigua: {
    qiguaInput: {
      description: '占问',
      descPlaceholder: '请输入您要占问的事情',
      qiguaTime: '时间',
      lunar: '农历',
      solar: '公历',
      qiguaType: '起卦方式',
      nlTimeError: '农历没有三十一日，请重新选择时间',
      inputError: '输入内容含有无法识别的字符，请重新输入',
    },
  },
  personal: {
    paipanComponent: { unit: '元', ongoing: '悬赏中', end: '已结束' },
  },
  caseBase: {
    chooseFeatures: { typeTitle: '问题类别' },
  },
};
