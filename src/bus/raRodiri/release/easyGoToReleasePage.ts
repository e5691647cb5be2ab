import { isIOS } from '../../../public/utils/CommonUtil';
import { openReleasePage } from '../casting/gotoReleasePage';

/** Opens the release page with the expert-analysis goods (consultation on iOS), no price mode given. */
export function easyGoToReleasePage(
  paipanId: number | string,
  paiPanTypeId?: number,
  callbackFunction?: () => unknown,
  setReleaseButton?: (...args: unknown[]) => unknown,
): Promise<void> {
  const name = isIOS() ? '咨询服务' : '专家分析服务';
  return openReleasePage({
    paipanId,
    paiPanTypeId,
    callbackFunction,
    setReleaseButton,
    goodsData: { body: name, subject: name, goodsType: '0' },
    releaseType: isIOS() ? 1 : 0,
  });
}
