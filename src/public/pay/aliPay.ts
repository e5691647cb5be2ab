import { i18n } from '../i18n/i18n';
import { Log } from '../log/Log';
import { getAlipaySdk, isAlipayInstalled } from '../platform/AlipaySdk';
import { isNotInstalled } from '../platform/sdkNotInstalled';
import { PublicState } from '../widgets/PublicState';

import { isMissing, missingAny } from './orderFields';
import { logPayError } from './payErrorLog';
import { PayFailure } from './PayFailure';

export const ALIPAY_BAD_ORDER = '参数异常：null or undefined';

export interface AliPayResult {
  /** The SDK's `resultStatus`, as it gave it. */
  status: string;
  orderData: Record<string, any>;
}

function bizContent(order: Record<string, any>): string {
  const members: [string, unknown][] = [
    ['product_code', 'QUICK_MSECURITY_PAY'],
    ['total_amount', order.money],
    ['subject', order.subject],
    ['body', order.body],
    ['out_trade_no', order.orderId],
  ];
  return JSON.stringify(Object.fromEntries(members.filter(([, value]) => !isMissing(value))));
}

/**
 * The order string the SDK takes: the server's signed fields, names sorted
 * by character code, each name and value percent-encoded. The client signs
 * nothing and holds no key.
 */
export function aliPayOrderString(order: Record<string, any>): string {
  const params: Record<string, unknown> = {
    app_id: order.app_id,
    method: 'alipay.trade.app.pay',
    charset: 'utf-8',
    timestamp: order.timestamp,
    version: '1.0',
    notify_url: order.notifyURL,
    sign_type: order.sign_type,
    sign: order.sign,
    biz_content: bizContent(order),
  };
  return Object.keys(params)
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .map((name) => `${encodeURIComponent(name)}=${encodeURIComponent(String(params[name] ?? ''))}`)
    .join('&');
}

/** Pays the server's order through the Alipay SDK. */
export async function aliPay(order: Record<string, any>): Promise<AliPayResult> {
  PublicState.closeState();
  // Without the SDK nothing can be paid, whatever the order holds.
  if (!isAlipayInstalled()) {
    throw new PayFailure('notInstalled', i18n.t('public.payManager.alipayNotInstalled'));
  }
  if (missingAny(order, ['subject', 'money', 'orderId', 'notifyURL'])) {
    throw new PayFailure('badOrder', ALIPAY_BAD_ORDER);
  }
  let answer;
  try {
    answer = await getAlipaySdk().pay(aliPayOrderString(order));
  } catch (error) {
    const notInstalled = isNotInstalled(error);
    const text = notInstalled ? i18n.t('public.payManager.alipayNotInstalled') : '订单支付失败';
    Log.warn(text);
    logPayError('支付异常', '支付宝调用第三方组件时报错', order, error);
    throw new PayFailure(notInstalled ? 'notInstalled' : 'channelFailed', text, error, true);
  }
  if (typeof answer?.memo === 'string' && answer.memo !== '') Log.warn(answer.memo);
  return { status: answer?.resultStatus, orderData: order };
}
