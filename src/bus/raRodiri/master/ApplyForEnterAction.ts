/*
 * Carries a user's application between the form, the server and the shared user data. Loading and
 * sending use one request helper, which turns a failure into a warning and null, and both pass a
 * stored application to the same method. That method fills and locks the form when the status is a
 * locked one, then writes the status to the shared store. The skill ids and their joined names
 * live in two places on the page and have to change together.
 */
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { HttpClient } from '../../../public/net/HttpClient';
import { typedText } from '../../../public/utils/bidiText';
import { UserZyDataStore } from '../userData/UserZyDataStore';

import { applyForEnterCheck } from './applyForEnterCheck';
import { applyStatus, isApplyLocked } from './applyStatus';
import type { ChosenSkill } from './MasterEnterAction';

export interface ApplyForEnterState {
  name: string;
  qqAccount: string;
  telephone: string;
  adeptDomain: string;
  personalResume: string;
  editable: boolean;
  applyStatus: number;
}

/** The stored application, as both server answers carry it. */
export interface ApplicationRecord {
  applyStatus?: number;
  name?: string;
  qqAccount?: string;
  telephone?: string;
  adeptDomain?: string;
  type1Arr?: number[];
  personalResume?: string;
}

export interface ApplyForEnterHost {
  state: ApplyForEnterState;
  // A class page's own setState takes a subset of its state; the action writes such subsets.
  setState(next: any, done?: () => void): void;
  type1Arr: number[];
}

export const applyForEnterStartState = (): ApplyForEnterState => ({
  name: '',
  qqAccount: '',
  telephone: '',
  adeptDomain: '',
  personalResume: '',
  editable: true,
  applyStatus: applyStatus.reject,
});

const MODULE = 'applyForEnterAppAction';
const SKILL_SPLIT = '，';

export const applyText = (key: string) => t('bus.reply.applyForEnter.' + key);

/** Loads and sends the user's apply-for-enter application and writes its state where others read it. */
export class ApplyForEnterAction {
  /**
   * Set while a submission is under way, so a second tap returns before it can post the same
   * application again.
   */
  private sending = false;

  constructor(readonly that: ApplyForEnterHost) {}

  /**
   * Resolves from setState's callback, so an awaiting caller goes on once the new state is in
   * place.
   */
  private setPageState(next: Partial<ApplyForEnterState>): Promise<void> {
    return new Promise((resolve) => this.that.setState(next, resolve));
  }

  /** The application of an answer; null for a failed or refused call. */
  private async post(action: string, params: Record<string, unknown>) {
    const client = new HttpClient();
    client.autoGotoError = false;
    try {
      const reply = await client.syncPostAction(MODULE, action, params);
      // eslint-disable-next-line eqeqeq -- 1 comes as a number or as text
      if (reply?.isSucc == 1 && reply.data && typeof reply.data === 'object') {
        return reply.data as ApplicationRecord;
      }
      Log.debug(`${action}: ${String(reply?.errorMessage ?? reply?.isSucc)}`);
    } catch (error) {
      Log.debug(`${action}: ${String(error)}`);
    }
    // Refused answers and thrown errors both end here with the same text; the server's own message
    // goes only to the debug log.
    Log.warn(applyText('networkError'));
    return null;
  }

  async getApplyInfo(): Promise<void> {
    const record = await this.post('getApplyInfoByUser', {});
    if (record) await this.applyRecord(record);
  }

  async applyRecord(record: ApplicationRecord): Promise<void> {
    // An unlocked application leaves the typed form untouched; only the store learns its status.
    if (isApplyLocked(record.applyStatus)) {
      this.that.type1Arr = Array.isArray(record.type1Arr) ? record.type1Arr.map(Number) : [];
      await this.setPageState({
        editable: false,
        applyStatus: Number(record.applyStatus),
        // Shown in the form's fields, as they were typed.
        name: typedText(String(record.name ?? '')),
        qqAccount: typedText(String(record.qqAccount ?? '')),
        telephone: typedText(String(record.telephone ?? '')),
        adeptDomain: typedText(String(record.adeptDomain ?? '')),
        personalResume: typedText(String(record.personalResume ?? '')),
      });
    }
    // Spread first, so the other user data survives and only the status is replaced.
    UserZyDataStore.setUserZyData({
      ...UserZyDataStore.getUserZyData(),
      applyStatus: record.applyStatus,
    });
  }

  async submit(): Promise<void> {
    if (this.sending || isApplyLocked(this.that.state.applyStatus)) return;
    const { name, qqAccount, telephone, adeptDomain, personalResume } = this.that.state;
    const fields = { name, qqAccount, telephone, adeptDomain, personalResume };
    const fault = applyForEnterCheck({ ...fields, type1Arr: this.that.type1Arr });
    if (fault) {
      // One fault can join several texts into a single warning, and may name one field to empty.
      Log.warn(fault.keys.map(applyText).join(''));
      if (fault.clear) await this.setPageState({ [fault.clear]: '' });
      return;
    }
    // Set only after the check has passed, so a form with a fault can be sent again once
    // corrected.
    this.sending = true;
    try {
      const record = await this.post('submitApply', { ...fields, type1Arr: this.that.type1Arr });
      if (record) await this.applyRecord(record);
    } finally {
      this.sending = false;
    }
  }

  changeTypeCallback(items: ChosenSkill[]): void {
    // Items without a checked flag count as chosen. Ids 3 and 8 named A and B give [3, 8] and
    // 'A，B'; no items empties both.
    const chosen = (items ?? []).filter((item) => item.checked !== false);
    this.that.type1Arr = chosen.map((item) => item.selectId);
    this.that.setState({ adeptDomain: chosen.map((item) => item.name).join(SKILL_SPLIT) });
  }
}
