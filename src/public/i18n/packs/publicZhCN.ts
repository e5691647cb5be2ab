/** Framework texts, Simplified Chinese. */
export const publicZhCN = {
  timePlugln: {
    just: '刚刚',
    minuteBefore: '分钟前',
    hourBefore: '小时前',
    today: '今天',
    yesterday: '昨天',
    year: '年',
    month: '月',
    day: '日',
  },
  tabPageName: {
    pan: '排盘',
    news: '消息',
    yCircle: '易圈',
    offer: '悬赏',
    my: '我的',
  },
  testButton: {
    home: '首页',
  },
  confirm: {
    confirm: '确定',
    cancel: '取消',
  },
};
