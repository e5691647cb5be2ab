/*
 * Builds a release request with fixed goods and a release type chosen by platform, then returns
 * the promise of openReleasePage.
 */
import { isIOS } from '../../../public/utils/CommonUtil';
import { openReleasePage } from './gotoReleasePage';
import { priceMode as priceModes } from '../kinds/priceMode';

const doNothing = (): void => undefined;

/** Opens the release page of a new chart with the consultation goods. */
export function release(
  paipanId: number | string,
  paiPanTypeId: number,
  callbackFunction?: () => unknown,
  cancelFun?: (page: object) => unknown,
  priceMode?: number,
): Promise<void> {
  // A price mode of 0 counts as not given: 0 and undefined both become composite.
  return openReleasePage({
    paipanId,
    callbackFunction,
    setReleaseButton: doNothing,
    goodsData: { body: '咨询服务', subject: '咨询服务', goodsType: '0' },
    releaseType: isIOS() ? 1 : 0,
    cancelFun,
    priceMode: priceMode || priceModes.composite,
    paiPanTypeId,
  });
}
