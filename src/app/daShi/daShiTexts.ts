/** The masters screens' own words, shown as they stand. */
export const daShiTexts = {
  full: '该老师订单已满，暂不接单！',
  chooseMaster: '请选择你想咨询的老师！',
  chooseProject: '请勾选你想咨询的服务项目',
  end: '已经拉到底啦~',
  loading: '正在努力加载...',
  rating: ' 5.00',
} as const;
