import { Config } from '../../../public/config/Config';
import { Log } from '../../../public/log/Log';
import { gotoCheck } from '../../../public/navigation/NavigationService';
import { HttpClient } from '../../../public/net/HttpClient';

/** What the big-data page needs of the result-page store. */
export interface BigDataPageStore {
  getPaiPanData(): Record<string, any> | null;
  getBigDataDataSource(): unknown[];
}

export const BIG_DATA_PAGE = 'bigDataPage';

/** Asks for the chart's judgment labels and opens the big-data page with them. */
export async function goToBigDataPage(store: BigDataPageStore): Promise<void> {
  const chart = store.getPaiPanData();
  const { getLabelsModule, getLabelsAction } = Config.reply.resultPage;
  let answer: unknown;
  try {
    answer = await new HttpClient().syncPostAction(getLabelsModule, getLabelsAction, {
      sex: chart?.sex,
      exprIds: chart?.exprIds,
      pid: chart?.id,
    });
  } catch (error) {
    // The client has shown its own failure; the page stays where it is.
    Log.debug('getLabels: ' + String(error));
    return;
  }
  await gotoCheck(BIG_DATA_PAGE, null, [answer, Number(chart?.allInferNum ?? 0), store]);
}
