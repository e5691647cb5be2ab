import { assistData } from '../../bus/raRodiri/display/assistData';

import type { GuaCiJieYi } from './GuaCiJieYi';

/** One record per hexagram; the classic's texts and commentaries stand in the traditional reading. */
export const guaCiJieYiData: readonly GuaCiJieYi[] = assistData.map((entry) => ({
  zhuguaName: entry.zhuguaName,
  guaci: entry.guaci,
  chuanTong: entry.guaciDetailed.flatMap((p) => [p.guaciDetailed1, p.guaciDetailed2]),
  xianDai: [],
}));
