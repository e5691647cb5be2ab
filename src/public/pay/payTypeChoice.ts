import { Config } from '../config/Config';
import { i18n } from '../i18n/i18n';
import { priceText } from './money';
import { payableHere } from './payableHere';
import { PayType } from './PayTypes';

export interface RadioItem {
  label: string;
  value: string;
}

/**
 * The shell's pay pages' pay types: the configured ones this build can pay by, and the default
 * among them; none when nothing here can pay.
 */
export function payTypeChoice(): {
  radioSource: RadioItem[];
  currentPayUtil: string;
  chooseNumber: number;
} {
  const methods = payableHere(Object.values(Config.page.payPage.payMethods ?? {}));
  const radioSource = methods.map((m) => ({ label: i18n.t(m.name), value: m.key }));
  const wanted = Config.page.payPage.defaultPayment;
  const index = radioSource.findIndex((item) => item.value === wanted);
  return {
    radioSource,
    currentPayUtil: index >= 0 ? wanted : (radioSource[0]?.value ?? ''),
    chooseNumber: Math.max(index, 0),
  };
}

/**
 * A price not paid yet, in the unit of the method its pay page first offers in this build: coins
 * where the balance comes first, else yuan.
 */
export function offeredPriceText(yuan: unknown): string {
  return priceText(yuan, payTypeChoice().currentPayUtil === PayType.AppYBPay);
}
