/*
 * Turns the configured pay methods into radio rows with translated labels, and picks the key and
 * row index selected at the start.
 */
import { Config } from '../../public/config/Config';
import { i18n } from '../../public/i18n/i18n';
import { methodsOnPhone } from '../../public/pay/payPageRules';
import { isIOS } from '../../public/utils/CommonUtil';

export interface RadioItem {
  label: string;
  value: string;
}

/** The shell's pay pages' pay types: the configured ones this phone offers, and the default among them. */
export function payTypeChoice(): {
  radioSource: RadioItem[];
  currentPayUtil: string;
  chooseNumber: number;
} {
  const methods = methodsOnPhone(Object.values(Config.page.payPage.payMethods ?? {}), isIOS());
  const radioSource = methods.map((m) => ({ label: i18n.t(m.name), value: m.key }));
  const wanted = Config.page.payPage.defaultPayment;
  const index = radioSource.findIndex((item) => item.value === wanted);
  // An index of -1 means the default is not offered: the first row's key is used with index 0.
  // Without rows the key is '' and the index still 0.
  return {
    radioSource,
    currentPayUtil: index >= 0 ? wanted : (radioSource[0]?.value ?? ''),
    chooseNumber: Math.max(index, 0),
  };
}
