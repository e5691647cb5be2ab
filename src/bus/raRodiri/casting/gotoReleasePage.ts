import { ergodic } from '../../../public/navigation/PageRegistry';
import { gotoCheck } from '../../../public/navigation/NavigationService';
import { priceMode as priceModes } from '../kinds/priceMode';

export interface GoodsData {
  body: string;
  subject: string;
  goodsType: string;
}

/** The release request: what the release page is opened with. */
export interface ReleasePageData {
  paipanId: number | string;
  paiPanTypeId?: number;
  callbackFunction?: () => unknown;
  setReleaseButton?: (...args: unknown[]) => unknown;
  goodsData?: GoodsData;
  releaseType?: number;
  priceMode?: number;
  /** Called with the release page when the user leaves it by its back button. */
  cancelFun?: (page: object) => unknown;
}

export const RELEASE_PAGE = 'releasePage';

/** Opens the release page with a built request. */
export function openReleasePage(data: ReleasePageData): Promise<void> {
  return gotoCheck(ergodic()[RELEASE_PAGE] ?? RELEASE_PAGE, null, data);
}

/** Opens the release page for a chart; composite pricing unless another mode is given. */
export function gotoReleasePage(
  paipanId: number | string,
  paiPanTypeId: number | undefined,
  callbackFunction?: () => unknown,
  setReleaseButton?: (...args: unknown[]) => unknown,
  goodsData?: GoodsData,
  releaseType?: number,
  priceMode?: number,
): Promise<void> {
  return openReleasePage({
    paipanId,
    callbackFunction,
    setReleaseButton,
    goodsData,
    releaseType,
    priceMode: priceMode ?? priceModes.composite,
    paiPanTypeId,
  });
}
