import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { isUnknownOutcome } from '../../../public/net/HttpClient';

import { InviteMasterStore } from '../result/InviteMasterStore';
import type { InviteMasterUser } from '../result/InviteMasterUser';
import { InviteMasterService } from './InviteMasterService';
import { loadMasters } from './MasterController';
import { offerStopMs as stopTimeMs } from '../chart/offerState';

const warn = (key: string) => Log.warn(t('bus.reply.master.' + key));

/** A screen of the second layout as its controller drives it. */
export interface AreaMasterScreen {
  props: {
    user?: InviteMasterUser;
    isCheck?: boolean;
    inventionPoint?: number;
    paipanId?: unknown;
  };
  state?: unknown;
  // The screen's own React setState, given parts of `MasterListState`.
  setState?(next: any): void;
  /** The area's picker. */
  masterList?: { show(): void } | null;
  close?(): void;
}

/** The checks and requests of the second invitation layout, over `InviteMasterStore`. */
export class AreaMasterController {
  constructor(private readonly screen: AreaMasterScreen) {}

  showMasterList(remaining: number): void {
    const stop = stopTimeMs(InviteMasterStore.getRepDataSouse().stopTime);
    // No stop time counts as an offer that has ended.
    if (!(stop >= Date.now())) {
      warn('offerStop');
      return;
    }
    if (remaining > 0) this.screen.masterList?.show();
    else warn('maxNum');
  }

  changeBtn(): void {
    const { user, isCheck, inventionPoint } = this.screen.props;
    if (!user) return;
    if (isCheck) return warn('noCheck');
    if ((Number(user.honestPoint) || 0) < (Number(inventionPoint) || 0)) {
      return warn('forbidInvention');
    }
    if (!InviteMasterStore.addInvMasterIds(user.id)) warn('maxNum');
  }

  getMaster(): Promise<void> {
    return loadMasters(this.screen);
  }

  async inviteMaster(paipanId: unknown): Promise<void> {
    const pending = InviteMasterStore.getAddInvMaster();
    if (pending.length === 0) {
      warn('noAddMaster');
      return;
    }
    let reply;
    try {
      reply = await InviteMasterService.invite(paipanId, [...pending]);
    } catch (failure) {
      // Perhaps sent: the client has told it as unknown, and the pending masters stay for the same
      // invitation to go again with its first request id.
      if (!isUnknownOutcome(failure)) warn('inviteFail');
      return;
    }
    InviteMasterStore.concatNoRepUs(reply?.users ?? []);
    InviteMasterStore.concatInviteMasterIds();
    this.screen.close?.();
    if (reply?.succText) Log.warn(reply.succText);
  }
}
