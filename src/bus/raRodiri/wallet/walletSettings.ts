import { Config } from '../../../public/config/Config';

function section(name: string): Record<string, any> {
  return (Config as Record<string, any>)[name] ?? {};
}

/** `Config.personal`'s wallet switches. */
export function personalSettings(): { showWallet: boolean; showMyGift: boolean } {
  const set = section('personal');
  return { showWallet: set.showWallet !== false, showMyGift: !!set.showMyGift };
}

/** `Config.applyMoney.limitMoney`: the least withdrawal, in coins. */
export function limitMoney(): number {
  return Number(section('applyMoney').limitMoney) || 0;
}

/** The wallet's module/action calls (gifts, bills): settings with these defaults. */
export function walletActions(): {
  module: string;
  giftsAction: string;
  myGiftsAction: string;
  exchangeAction: string;
  billAction: string;
  billPageSize: number;
} {
  return {
    module: 'perCenter',
    giftsAction: 'getGifts',
    myGiftsAction: 'getMyGifts',
    exchangeAction: 'exchangeGifts',
    billAction: 'getMyBill',
    billPageSize: 20,
    ...section('wallet'),
  };
}

/** The bank-card lookup service: scheme and host are settings. */
export function bankCardLookupHost(): { agreement: string; host: string } {
  return { agreement: 'https://', host: 'ccdcapi.alipay.com', ...section('bankCardLookup') };
}
