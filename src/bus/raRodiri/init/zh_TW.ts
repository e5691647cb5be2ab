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
  userInfo: {
    MovingTime: '時間起動爻',
  },
  checkPaiPanModal: {
    descriptionAlert: '請輸入您要占問的問題',
  },
  release: {
    releaseProcess: {
      complete: {
        noSex: '請選擇卦主性別',
        noAge: '請輸入正確的年齡',
      },
    },
  },
  completePanDataModal: {
    title: '完善卦主資訊',
    question: '占問',
    questionPlaceholder: '請輸入您要占問的問題',
    name: '姓名',
    namePlaceholder: '選填',
    sex: '性別',
    age: '年齡',
    agePlaceholder: '請輸入年齡',
    category: '占類',
    categoryPlaceholder: '請選擇占類',
    tip: '資訊越完整，解答越準確',
    submit: '提交',
    submitFailed: '提交失敗，請稍後再試',
  },
  zwGuaXiang: {
    mingju: '命局：',
    yangLi: '陽曆：',
    nongli: '農曆：',
    hour: '時',
    mingZhu: '命主：',
    shengZhu: '　身主：',
    gongInfoTitle: '四化圖例',
    prompt1: '化祿',
    prompt2: '化權',
    prompt3: '化科',
    prompt4: '化忌',
    shenGong: '身宮',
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
      description: '占問',
      descPlaceholder: '請輸入您要占問的事情',
      qiguaTime: '時間',
      lunar: '農曆',
      solar: '公曆',
      qiguaType: '起卦方式',
      nlTimeError: '農曆沒有三十一日，請重新選擇時間',
      inputError: '輸入內容含有無法識別的字符，請重新輸入',
    },
  },
  personal: {
    paipanComponent: { unit: '元', ongoing: '懸賞中', end: '已結束' },
  },
  caseBase: {
    chooseFeatures: { typeTitle: '問題類別' },
  },
};
