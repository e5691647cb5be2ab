import { notInstalledError } from './sdkNotInstalled';

/** The Alipay SDK's answer to a pay call; `resultStatus` "9000" is a finished payment. */
export interface AlipayAnswer {
  resultStatus: string;
  result?: string;
  memo?: string;
  [field: string]: any;
}

/** What the Alipay channel asks of the Alipay SDK. */
export interface AlipaySdk {
  /** Hands the signed order string to the SDK and waits for the user to finish. */
  pay(orderString: string): Promise<AlipayAnswer>;
}

/** This build carries no Alipay SDK: every payment is refused as not installed. */
class UninstalledAlipaySdk implements AlipaySdk {
  async pay(): Promise<AlipayAnswer> {
    throw notInstalledError('Alipay SDK');
  }
}

let current: AlipaySdk = new UninstalledAlipaySdk();

/** Whether this build carries an Alipay SDK at all; without one no order can be paid here. */
export function isAlipayInstalled(): boolean {
  return !(current instanceof UninstalledAlipaySdk);
}

export function getAlipaySdk(): AlipaySdk {
  return current;
}

export function setAlipaySdk(impl: AlipaySdk | null): void {
  current = impl ?? new UninstalledAlipaySdk();
}
