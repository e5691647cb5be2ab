import { assistData } from '../../bus/raRodiri/display/assistData';

import type { GuaCiJieYiMore } from './GuaCiJieYi';

/** The built-in extended explanations: each line's text with its commentary. */
export const guaCiJieYiMoreData: readonly GuaCiJieYiMore[] = assistData.map((entry) => ({
  zhuguaName: entry.zhuguaName,
  yaoJieYi: entry.yaoci.map((line) => ({ yao: line.yao, jieYi: line.yaoDetailed })),
}));
