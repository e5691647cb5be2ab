/** The server names of bazi charts. */
export const BzHttpConfig = {
  module: 'bzPaipan',
  action: { qigua: 'qigua', savePaipan: 'savePaipan' },
} as const;
