import { gotoCheck } from '../../../public/navigation/NavigationService';
import { priceMode as priceModes } from './priceMode';

export interface GoodsData {
  body: string;
  subject: string;
  goodsType: string;
}

/** What the release page reads of its page data. */
export interface ReleasePageData {
  paipanId: number | string;
  paiPanTypeId: number;
  callbackFunction?: () => unknown;
  setReleaseButton?: (...args: unknown[]) => unknown;
  goodsData?: GoodsData;
  releaseType?: number;
  priceMode: number;
  /** Called with the release page when the user leaves it by its back button. */
  cancelFun?: (page: object) => unknown;
}

export const RELEASE_PAGE = 'releasePage';

/** Opens the release page for a chart; composite pricing unless another mode is given. */
export function gotoReleasePage(
  paipanId: number | string,
  paiPanTypeId: number,
  callbackFunction?: () => unknown,
  setReleaseButton?: (...args: unknown[]) => unknown,
  goodsData?: GoodsData,
  releaseType?: number,
  priceMode?: number,
): Promise<void> {
  const data: ReleasePageData = {
    paipanId,
    callbackFunction,
    setReleaseButton,
    goodsData,
    releaseType,
    priceMode: priceMode ?? priceModes.composite,
    paiPanTypeId,
  };
  return gotoCheck(RELEASE_PAGE, null, data);
}
