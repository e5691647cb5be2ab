import { assistData } from '../../bus/raRodiri/display/assistData';

import type { GuaCiJieYi } from './GuaCiJieYi';
import { xianDaiData } from './xianDaiData';

/** One record per hexagram: the classic's commentaries as the traditional reading, a short modern one. */
export const guaCiJieYiData: readonly GuaCiJieYi[] = assistData.map((entry) => ({
  zhuguaName: entry.zhuguaName,
  guaci: entry.guaci,
  chuanTong: entry.guaciDetailed.flatMap((p) => [p.guaciDetailed1, p.guaciDetailed2]),
  xianDai: xianDaiData[entry.zhuguaName] ? [xianDaiData[entry.zhuguaName]] : [],
}));
