/** The home page's own words, shown as they stand. */
export const homeTexts = {
  pageName: 'APP首页菜单',
  title: '首页',
  indexDataPath: '/release/qorn/qorn/config/indexData.json',
  noMoreCases: '仅支持查看最近的50条案例哦~',
  projectsFailed: '网络连接失败，请返回重试',
  featured: '推荐大师',
  more: '更多',
  ratings: '用户评价',
  topOrders: '最新订单',
  cases: '最新案例',
  moreCases: '查看更多案例',
  askNow: '立即咨询',
  answeredBefore: '已为',
  answeredAfter: '人解答',
  entries: {
    cast: '摇卦问事',
    projects: '全部测算',
    masters: '大师列表',
    keFu: '在线客服',
    orders: '我的咨询',
  },
} as const;
