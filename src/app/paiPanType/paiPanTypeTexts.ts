/** The casting-method page's own words, shown as they stand. */
export const paiPanTypeTexts = {
  pageName: '排盘方式选择页',
  login: '请先登录...',
  noTime: '请选择起卦时间！',
  badThrows: '摇卦数据不正确，请重新摇卦！',
  emptyLine: '摇卦不能为空，每一次摇卦都需要记录~',
  noNumber: '请输入一组数字',
  notDigits: '请输入纯数字(10位以内)',
  noFirst: '请输入第一组数字',
  noSecond: '请输入第二组数字',
  noHanzi: '请输入起卦汉字',
  notHanzi: '请输入纯汉字(10位以内)',
  noBen: '请选择本卦卦名',
  noBian: '请选择变卦卦名',
  casting: '正在生成卦象',
  cast: '起卦成功，正在解卦...',
  failed: '起卦失败，请退出重新操作！',
  timeNumber: '时间起卦',
  start: '开始起卦',
} as const;

/** The methods the grid offers, three to a row. */
export const QIGUA_TYPES = [
  { name: '在线摇卦', value: 2 },
  { name: '手动摇卦', value: 1 },
  { name: '电脑起卦', value: 6 },
  { name: '单数起卦', value: 3 },
  { name: '双数起卦', value: 4 },
  { name: '时间起卦', value: 5 },
  { name: '卦名起卦', value: 8 },
  { name: '汉字起卦', value: 9 },
] as const;
