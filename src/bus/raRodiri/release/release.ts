/*
 * Packs a chart's id, kind and callbacks with fixed consultation goods into page data, then
 * navigates to the release page with it.
 */
import { ergodic } from '../../../public/navigation/PageRegistry';
import { gotoCheck } from '../../../public/navigation/NavigationService';
import { isIOS } from '../../../public/utils/CommonUtil';
import { RELEASE_PAGE, type ReleasePageData } from './gotoReleasePage';
import { priceMode as priceModes } from './priceMode';

/**
 * Stands in for the button setter, so the page can call it without a check.
 */
const doNothing = (): void => undefined;

/** Opens the release page of a new chart with the consultation goods. */
export function release(
  paipanId: number | string,
  paiPanTypeId: number,
  callbackFunction?: () => unknown,
  cancelFun?: (page: object) => unknown,
  priceMode?: number,
): Promise<void> {
  // An omitted or null price mode becomes composite; an explicit 0 survives the ??.
  const data: ReleasePageData = {
    paipanId,
    callbackFunction,
    setReleaseButton: doNothing,
    goodsData: { body: '咨询服务', subject: '咨询服务', goodsType: '0' },
    releaseType: isIOS() ? 1 : 0,
    cancelFun,
    priceMode: priceMode ?? priceModes.composite,
    paiPanTypeId,
  };
  // An unregistered page falls back to its plain name.
  return gotoCheck(ergodic()[RELEASE_PAGE] ?? RELEASE_PAGE, null, data);
}
