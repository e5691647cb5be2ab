/** The pairing tests' own words, shown as they stand. */
export const peiDuiTexts = {
  entryPageName: '姓名配对页',
  entryPageName2: '姓名配对页2',
  resultPageName: '姓名配对结果页',
  title: '姓名缘分',
  formTitle: '姓名缘分配对',
  intro:
    '姓名是一个人的符号，其中蕴含着阴阳、五行与八卦的玄机。把两个人的名字放在一起，便能看出双方是否有缘相守、能否白头偕老。快来输入你们的名字试一试吧！',
  boyHint: '男方姓名(汉字)',
  girlHint: '女方姓名(汉字)',
  start: '开始查询',
  aboutTitle: '测试介绍',
  about:
    '姓名配对依据姓名学的三才五格：由双方姓名的笔画数排出天格、地格、人格、总格与外格，再以五行的相生相克推断两人的爱情运势。',
  footer: '·本姓名配对仅供参考，不可以此做为恋爱的依据哦，那样也许会错失一生的幸福。',
  entry: {
    empty: '请输入双方姓名汉字!',
    length: '请正确输入姓名!(2-4位汉字)',
    han: '姓名为中文汉字',
    noResult: '抱歉，暂时无法查询到配对结果，请稍后再试~',
    failed: '抱歉，暂时无法查询到配对结果，请稍后再试~ E002',
  },
  order: {
    empty: '请输入双方姓名!',
    length: '请输入双方正确姓名（4字以内）!',
    han: '请输入中文汉字姓名!',
    tel: '请填写手机号码,仅用于接收测算状态短信通知!',
    failed: '暂时与星球失去连接，请稍后再试..',
  },
  womanMark: '女：',
} as const;
