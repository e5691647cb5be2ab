/** Framework texts, Traditional Chinese. */
export const publicZhTW = {
  timePlugln: {
    just: '剛剛',
    minuteBefore: '分鐘前',
    hourBefore: '小時前',
    today: '今天',
    yesterday: '昨天',
    year: '年',
    month: '月',
    day: '日',
  },
  tabPageName: {
    pan: '排盤',
    news: '消息',
    yCircle: '易圈',
    offer: '懸賞',
    my: '我的',
  },
  testButton: {
    home: '首頁',
  },
  confirm: {
    confirm: '確定',
    cancel: '取消',
  },
};
