import { AppState } from 'react-native';

import { i18n } from '../i18n/i18n';
import { isNotInstalled } from '../platform/sdkNotInstalled';
import { getWeChatSdk, isWeChatSdkInstalled, type WeChatPayRequest } from '../platform/WeChatSdk';
import { PublicState } from '../widgets/PublicState';

import { missingAny } from './orderFields';
import { PayFailure } from './PayFailure';

/** The app came back from WeChat before the SDK answered: the server will tell. */
export const WECHAT_RETURNED = 1;

const REQUIRED = [
  'appId',
  'partnerId',
  'prepayId',
  'packageValue',
  'nonceStr',
  'timeStamp',
  'sign',
];

interface OpenPayment {
  resolve: (code: number) => void;
}

let open: OpenPayment | null = null;
let watching = false;

function settle(payment: OpenPayment, code: number): void {
  // The first answer wins; one that arrives after the return to the app changes nothing.
  if (open !== payment) return;
  open = null;
  payment.resolve(code);
}

function watchAppState(): void {
  if (watching) return;
  watching = true;
  AppState.addEventListener('change', (state) => {
    if (state === 'active' && open) settle(open, WECHAT_RETURNED);
  });
}

/** Pays the server's order through WeChat; resolves with the SDK's `errCode`, a failure's `code`, or 1. */
export function wechatPay(order: Record<string, any>): Promise<number> {
  PublicState.closeState();
  if (!isWeChatSdkInstalled()) {
    return Promise.reject(
      new PayFailure('notInstalled', i18n.t('public.payManager.wechatNotInstalled')),
    );
  }
  if (missingAny(order, REQUIRED)) {
    return Promise.reject(new PayFailure('badOrder', i18n.t('public.wechatPay.nullOrUndefined')));
  }
  watchAppState();
  const { packageValue, ...rest } = order;
  const request = { ...rest, package: packageValue } as WeChatPayRequest;
  return new Promise<number>((resolve, reject) => {
    const payment: OpenPayment = { resolve };
    open = payment;
    getWeChatSdk()
      .pay(request)
      .then(
        (answer) => settle(payment, Number(answer?.errCode)),
        (error) => {
          if (isNotInstalled(error) && open === payment) {
            open = null;
            reject(
              new PayFailure('notInstalled', i18n.t('public.payManager.wechatNotInstalled'), error),
            );
            return;
          }
          settle(payment, Number((error as { code?: unknown })?.code));
        },
      );
  });
}
