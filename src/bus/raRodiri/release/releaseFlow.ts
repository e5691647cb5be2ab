import { Log } from '../../../public/log/Log';
import { getNavigation, type PageLike } from '../../../public/navigation/NavigationService';
import { navigationRef } from '../../../public/navigation/navigationRef';
import { PaiPanDataService } from '../chart/PaiPanDataService';

import { flowDepthOf } from './releaseFlowAddress';

export { flowDepthOf };

/** What every screen of the after-pay flow is opened with. */
export interface ReleaseFlowData {
  paiPanId?: number | string;
  paiPanTypeId?: number;
  money?: unknown;
  priceLevel?: unknown;
  callbackFunction?: () => unknown;
  goPaiPanPage?: unknown;
  /**
   * How many screens of this flow stand on the stack up to this one, itself
   * included; ending the flow pops exactly these. A page opened on its own
   * (by a reminder) counts only itself.
   */
  flowDepth?: number;
  [field: string]: unknown;
}

/** The page data of the next screen of the flow, one deeper. */
export function deeper(data: ReleaseFlowData, extra: Record<string, unknown>): ReleaseFlowData {
  return { ...data, ...extra, flowDepth: flowDepthOf(data) + 1 };
}

/** Pops the flow's own screens, then runs what the flow was told to run at its end. */
export function endReleaseFlow(page: PageLike, data: ReleaseFlowData): void {
  const depth = flowDepthOf(data);
  const landsOnChart = chartStandsBelow(depth, data.paiPanId);
  getNavigation().popPages(page, depth);
  runFlowEnd(landsOnChart ? { ...data, goPaiPanPage: undefined } : data);
}

/** True when the page `depth` screens below the top is the chart itself, named by its id. */
function chartStandsBelow(depth: number, paiPanId: unknown): boolean {
  const routes = navigationRef.isReady() ? navigationRef.getRootState()?.routes : undefined;
  const below = routes?.[routes.length - 1 - depth] as { params?: { pageData?: any } } | undefined;
  const pid = below?.params?.pageData?.pid ?? below?.params?.pageData?.paipan?.id;
  return pid !== undefined && Number(pid) === Number(paiPanId);
}

/**
 * The flow's end. Marked to go to the chart (the reminder's road, or a flow reopened by its
 * address, neither with the chart beneath), it opens the chart's order, else the chart itself.
 */
export function runFlowEnd(data: ReleaseFlowData): void {
  try {
    data.callbackFunction?.();
  } catch (error) {
    Log.debug('releaseFlow: ' + String(error));
  }
  if (data.goPaiPanPage !== undefined && data.paiPanId !== undefined) {
    void PaiPanDataService.goPaiPanPageOrChart(data.paiPanId);
  }
}
