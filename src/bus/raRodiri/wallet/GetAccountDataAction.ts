import { makeAutoObservable, runInAction } from 'mobx';

import { i18n } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { errorTypes, toErrorPage } from '../../../public/navigation';
import { HttpClient, isUnknownOutcome, lostWriteOf } from '../../../public/net/HttpClient';
import { getNetInfo } from '../../../public/platform/NetInfo';
import { getSecureStore } from '../../../public/platform/SecureStore';
import { showCustomConfirm } from '../../../public/widgets/showCustomConfirm';

import { accountBody, accountRefusal, type AccountFields } from './accountChecks';
import { accountFormKey } from './accountFormRecord';
import { BankCardLookup } from './BankCardLookup';
import { WALLET_PATH, WALLET_TIMEOUT_MS, walletFormPost } from './walletFormPost';

const SAVED_FIELDS = [
  'payType',
  'bankAccountId',
  'bankName',
  'bankAccountName',
  'provinceValue',
  'firstData',
  'cityValue',
  'inputValue',
  'regBank',
  'phone',
] as const;

/** What the form's page does for its controller. */
export interface AccountFormHost {
  unlockSubmit(): void;
  /** Closes the form and opens the withdraw page with the saved account. */
  _goAccountData(payInfo: Record<string, any>): void;
}

/** The withdrawal account form's state, checks and save. */
export class GetAccountDataAction implements AccountFields {
  readonly storageName = 'applyMoney';
  userId: unknown;
  payType = 2;
  bankName: string | number = '';
  bankAccountName = '';
  provinceValue = '';
  firstData = { value: '', index: 0 };
  index = 0;
  secendData = { value: '', index: 0 };
  cityValue = '';
  inputValue = '';
  regBank = '';
  bankAccountId = '';
  phone = '';
  body: Record<string, unknown> | null = null;
  payInfo: Record<string, any> | null = null;
  isEnable = false;

  constructor(
    userId: unknown,
    private readonly host: AccountFormHost,
  ) {
    this.userId = userId;
    makeAutoObservable<this, 'host'>(this, { host: false, storageName: false });
  }

  /** Card numbers are secrets of the user's: the saved form lives in the secure store. */
  private storeKey(): string {
    return accountFormKey(this.userId);
  }

  set<K extends keyof AccountFields>(field: K, value: AccountFields[K]): void {
    (this as AccountFields)[field] = value;
  }

  async initData(): Promise<void> {
    let saved: Record<string, any> | null = null;
    try {
      const text = await getSecureStore().getItem(this.storeKey());
      saved = text ? JSON.parse(text) : null;
    } catch (error) {
      Log.debug('account form: ' + String(error));
      return;
    }
    if (!saved) return;
    runInAction(() => {
      for (const field of SAVED_FIELDS) {
        if (saved[field] !== undefined) (this as Record<string, any>)[field] = saved[field];
      }
    });
  }

  onFirstPickerChange(value: string, index: number): void {
    this.index = index;
    this.firstData = { value, index };
    this.provinceValue = value;
  }

  onSecendPickerChange(value: string, index: number): void {
    this.secendData = { value, index };
    this.cityValue = value;
    this.inputValue = '';
  }

  onInputChange(text: string): void {
    this.inputValue = text;
  }

  noSave(): void {
    this.host.unlockSubmit();
  }

  async saveData(): Promise<void> {
    let lookedUp = '';
    await BankCardLookup.getBank(this.bankAccountId, (answer) => (lookedUp = answer.bankAbb));
    const refusal = accountRefusal(this, lookedUp, i18n.t('bus.applyMoney.pleasePick'));
    if (refusal) {
      Log.warn(i18n.t(refusal));
      this.noSave();
      return;
    }
    const saved = Object.fromEntries(
      SAVED_FIELDS.map((f) => [f, (this as Record<string, any>)[f]]),
    );
    try {
      await getSecureStore().setItem(this.storeKey(), JSON.stringify(saved));
    } catch (error) {
      // The entries are still on the form; only the next visit will not find them.
      Log.debug('account form: ' + String(error));
    }
    runInAction(() => (this.body = accountBody(this, this.userId)));
    this.alertConfirm();
  }

  /**
   * After a lost answer: the account as the server holds it, when it is the one sent. One account
   * per user, replaced by each save: holding every field sent, it is this save's outcome.
   */
  /** The account as saved when it holds every field sent; null when not, undefined when unread. */
  private async savedAccount(): Promise<{ payInfo: Record<string, any> } | null | undefined> {
    const body = this.body ?? {};
    try {
      const reply = await walletFormPost(WALLET_PATH.getUserPayment, { userId: body.userId });
      const held = reply?.payInfo;
      if (!held || typeof held !== 'object') return null;
      const fields = Object.keys(body).filter(
        (name) => !['isApp', 'userId', 'payType'].includes(name),
      );
      return fields.every((name) => String(held[name] ?? '') === String(body[name] ?? ''))
        ? { payInfo: held }
        : null;
    } catch {
      return undefined;
    }
  }

  alertConfirm(): void {
    showCustomConfirm({
      title: i18n.t('bus.applyMoney.alert'),
      content: i18n.t('bus.applyMoney.getAccountDataAlert'),
      btnSource: [
        { text: i18n.t('bus.applyMoney.cancel'), fun: () => this.noSave() },
        { text: i18n.t('bus.applyMoney.sure'), fun: () => void this.saveDataFetch() },
      ],
    });
  }

  async saveDataFetch(): Promise<void> {
    if (!(await getNetInfo().isConnected())) {
      Log.warn(i18n.t('bus.applyMoney.notConnected'));
      this.host.unlockSubmit();
      return;
    }
    runInAction(() => (this.isEnable = true));
    let reply: any;
    let unknown = false;
    try {
      reply = await walletFormPost(WALLET_PATH.saveAccount, this.body ?? {}, {
        timeout: WALLET_TIMEOUT_MS,
      });
    } catch (failure) {
      unknown = isUnknownOutcome(failure);
      // Found, the same save pressed next is a write of its own; not found, it is this one again.
      reply = unknown ? await lostWriteOf(failure).lookUp(() => this.savedAccount()) : null;
    }
    runInAction(() => (this.isEnable = false));
    const payInfo = reply?.payInfo;
    if (!payInfo || typeof payInfo !== 'object') {
      this.host.unlockSubmit();
      // The form stays as typed: the same save pressed again is the same write.
      Log.warn(unknown ? HttpClient.UNKNOWN_OUTCOME_TEXT : i18n.t('bus.applyMoney.saveFail'));
      return;
    }
    if (typeof payInfo.msg === 'string' && payInfo.msg !== '') {
      void toErrorPage(errorTypes.error, payInfo.msg);
      this.host.unlockSubmit();
      return;
    }
    runInAction(() => (this.payInfo = payInfo));
    Log.warn(i18n.t('bus.applyMoney.saveSuccess'));
    this.host._goAccountData(payInfo);
  }
}
