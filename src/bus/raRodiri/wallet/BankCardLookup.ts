import { Log } from '../../../public/log/Log';
import { PublicState } from '../../../public/widgets/PublicState';

import { clientDeadlineMs } from './walletFormPost';
import { bankCardLookupHost } from './walletSettings';

export interface BankAnswer {
  cardType: unknown;
  bankAbb: string;
}

/** The card's issuer number: the first six digits are all the bank check needs. */
export function cardBin(cardNo: string): string {
  return String(cardNo ?? '')
    .replace(/\D/g, '')
    .slice(0, 6);
}

/** The payment provider's bank-card lookup. */
export class BankCardLookup {
  /** Calls back once with the issuing bank's abbreviation; on any failure or past the deadline calls nothing. */
  static async getBank(cardNo: string, callback: (answer: BankAnswer) => void): Promise<void> {
    PublicState.showState();
    const controller = new AbortController();
    const deadline = clientDeadlineMs();
    const timer = deadline > 0 ? setTimeout(() => controller.abort(), deadline) : undefined;
    try {
      const { agreement, host } = bankCardLookupHost();
      const query = `_input_charset=utf-8&cardNo=${encodeURIComponent(cardBin(cardNo))}&cardBinCheck=true`;
      const response = await fetch(`${agreement}${host}/validateAndCacheCardInfo.json?${query}`, {
        credentials: 'omit',
        signal: controller.signal,
      });
      const reply = JSON.parse(await response.text());
      callback({
        cardType: reply?.cardType,
        bankAbb: typeof reply?.bank === 'string' ? reply.bank : '',
      });
    } catch (error) {
      Log.debug('bank card lookup: ' + String(error));
    } finally {
      if (timer) clearTimeout(timer);
      PublicState.closeState();
    }
  }
}
