import { Log } from '../../../public/log/Log';
import { getNavigation, type PageLike } from '../../../public/navigation/NavigationService';
import { PaiPanDataService } from '../chart/PaiPanDataService';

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

export function flowDepthOf(data: ReleaseFlowData | null | undefined): number {
  const depth = Math.trunc(Number(data?.flowDepth));
  return depth >= 1 ? depth : 1;
}

/** The page data of the next screen of the flow, one deeper. */
export function deeper(data: ReleaseFlowData, extra: Record<string, unknown>): ReleaseFlowData {
  return { ...data, ...extra, flowDepth: flowDepthOf(data) + 1 };
}

/** Pops the flow's own screens, then runs what the flow was told to run at its end. */
export function endReleaseFlow(page: PageLike, data: ReleaseFlowData): void {
  getNavigation().popPages(page, flowDepthOf(data));
  runFlowEnd(data);
}

export function runFlowEnd(data: ReleaseFlowData): void {
  try {
    data.callbackFunction?.();
  } catch (error) {
    Log.debug('releaseFlow: ' + String(error));
  }
  if (data.goPaiPanPage !== undefined && data.paiPanId !== undefined) {
    void PaiPanDataService.goPaiPanPage(data.paiPanId);
  }
}
