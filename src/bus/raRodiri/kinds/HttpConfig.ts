/** The server names of six-line charts. */
export const HttpConfig = {
  module: 'lyPaipan',
  action: {
    qigua: 'qigua',
    savePaipan: 'savePaipan',
    getMhGuaxiang: 'getMhGuaxiang',
  },
} as const;
