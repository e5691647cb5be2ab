import { isAlipayInstalled } from '../platform/AlipaySdk';
import { isInAppPurchaseInstalled } from '../platform/InAppPurchase';
import { isWeChatSdkInstalled } from '../platform/WeChatSdk';
import { isIOS } from '../utils/CommonUtil';

import { methodsOnPhone, methodsPayableHere } from './payPageRules';

/** What a page says where none of its methods can pay in this build, before any order is made. */
export const NOT_PAYABLE_HERE = '当前环境不支持该订单的支付方式';

/**
 * The one rule every list of pay methods goes through, the pay page's and those before it: only
 * what this phone and build can pay by, so no order is made that nothing here can pay.
 */
export function payableHere<T extends { key: string }>(methods: T[]): T[] {
  return methodsPayableHere(methodsOnPhone(methods, isIOS()), {
    alipay: isAlipayInstalled(),
    wechat: isWeChatSdkInstalled(),
    store: isInAppPurchaseInstalled(),
  });
}
