/** Framework texts, Japanese. */
export const publicJaJP = {
  timePlugln: {
    just: 'たった今',
    minuteBefore: '分前',
    hourBefore: '時間前',
    today: '今日',
    yesterday: '昨日',
    year: '年',
    month: '月',
    day: '日',
  },
  tabPageName: {
    pan: '命式',
    news: 'メッセージ',
    yCircle: '易サークル',
    offer: '懸賞',
    my: 'マイページ',
  },
  testButton: {
    home: 'トップページ',
  },
  confirm: {
    confirm: 'OK',
    cancel: 'キャンセル',
  },
};
