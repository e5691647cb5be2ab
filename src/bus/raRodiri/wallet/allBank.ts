/** The banks a withdrawal account may name; `abbreviation` is what the card lookup answers. */
export const allBank: readonly { value: number; name: string; abbreviation?: string }[] = [
  { value: 1, name: '请选择提现银行' },
  { value: 2, name: '中国工商银行', abbreviation: 'ICBC' },
  { value: 3, name: '中国农业银行', abbreviation: 'ABC' },
  { value: 4, name: '中国银行', abbreviation: 'BOC' },
  { value: 5, name: '中国建设银行', abbreviation: 'CCB' },
  { value: 6, name: '招商银行', abbreviation: 'CMB' },
  { value: 7, name: '交通银行', abbreviation: 'COMM' },
  { value: 8, name: '中信银行', abbreviation: 'CITIC' },
  { value: 9, name: '平安银行', abbreviation: 'SPABANK' },
  { value: 10, name: '民生银行', abbreviation: 'CMBC' },
  { value: 11, name: '光大银行', abbreviation: 'CEB' },
  { value: 12, name: '上海浦东发展银行', abbreviation: 'SPDB' },
  { value: 13, name: '兴业银行', abbreviation: 'CIB' },
  { value: 14, name: '汇丰银行', abbreviation: 'HSBC' },
  { value: 15, name: '华夏银行', abbreviation: 'HXBANK' },
  { value: 16, name: '中国邮政储蓄银行', abbreviation: 'PSBC' },
];

export const payTypeList = [{ name: '银行卡(仅支持人民币)', values: 2 }];
