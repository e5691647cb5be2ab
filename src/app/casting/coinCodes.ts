/** The four results of one throw of three coins. */
export type CoinCode = 0 | 1 | 2 | 3;

/** The text a consultation order keeps for a throw, by code. */
export const qiguaMapStr: Record<CoinCode, string> = {
  0: '1正2背',
  1: '2正1背',
  2: '3正0背',
  3: '0正3背',
};

export interface CoinDisplay {
  name: string;
  note: string;
  /** "x" old yin, "o" old yang: the moving lines. */
  mark: '' | 'x' | 'o';
  yang: boolean;
}

/** How the casting-method page shows a throw, by code. */
export const qiguaMap: Record<CoinCode, CoinDisplay> = {
  0: { name: '少阴', note: '(1正2背)', mark: '', yang: false },
  1: { name: '少阳', note: '(2正1背)', mark: '', yang: true },
  2: { name: '老阴', note: '(3正0背)', mark: 'x', yang: false },
  3: { name: '老阳', note: '(0正3背)', mark: 'o', yang: true },
};

/** The six lines' labels, the first throw first. */
export const YAO_LABELS = ['一爻', '二爻', '三爻', '四爻', '五爻', '六爻'] as const;

const CODE_BY_TEXT = new Map<string, CoinCode>(
  (Object.entries(qiguaMapStr) as [string, string][]).map(([code, text]) => [
    text,
    Number(code) as CoinCode,
  ]),
);

/** The codes of coin texts in list order; a text that is no coin result is dropped. */
export function getYaoData(texts: readonly unknown[]): CoinCode[] {
  const codes: CoinCode[] = [];
  for (const text of texts) {
    const code = CODE_BY_TEXT.get(String(text));
    if (code !== undefined) codes.push(code);
  }
  return codes;
}
