import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { isUnknownOutcome } from '../../../public/net/HttpClient';
import type { ReplyPageStore } from '../result/ReplyPageStore';

import type { InviteMasterUser } from '../result/InviteMasterUser';
import { InviteMasterService } from './InviteMasterService';

const warn = (key: string) => Log.warn(t('bus.reply.master.' + key));

/** The picker's own state, which `getMaster` fills. */
export interface MasterListState {
  getMasterState: boolean;
  users: InviteMasterUser[];
  inventionPoint: number;
  /** The last fetch failed while no list had arrived. */
  getMasterFail: boolean;
}

export const masterListStart: MasterListState = {
  getMasterState: false,
  users: [],
  inventionPoint: 0,
  getMasterFail: false,
};

/** A screen of the first layout as its controller drives it: its props, state and calls. */
export interface MasterScreen {
  props: {
    replyPageStore?: ReplyPageStore;
    paipanId?: unknown;
    user?: InviteMasterUser;
    isCheck?: boolean;
    isRep?: boolean;
    inventionPoint?: number;
  };
  state?: unknown;
  // The screen's own React setState, given parts of `MasterListState`.
  setState?(next: any): void;
  getMasterList?(): void;
  close?(): void;
}

/** Fetches the invitable masters into a picker; a failure keeps what it showed. */
export async function loadMasters(screen: MasterScreen): Promise<void> {
  try {
    const { attentionUsers, inventionPoint } = await InviteMasterService.getMasters();
    screen.setState?.({ users: attentionUsers, getMasterState: true, inventionPoint });
  } catch {
    warn('getMasterErr');
    const shown = (screen.state as Partial<MasterListState> | undefined)?.getMasterState;
    if (!shown) screen.setState?.({ getMasterFail: true });
  }
}

/** The checks and requests of the first invitation layout, over the chart's reply-page store. */
export class MasterController {
  constructor(private readonly screen: MasterScreen) {}

  private get store(): ReplyPageStore | undefined {
    return this.screen.props.replyPageStore;
  }

  showMasterList(remaining: number): void {
    const store = this.store;
    if (!store?.isOffering()) {
      warn('offerStop');
      return;
    }
    const amount = Number(store.getPaiPanData()?.offerAmount) || 0;
    if (amount < (Number(Config.reply?.inviteMaster?.minAmount) || 0)) {
      warn('minAmount');
      return;
    }
    if (!(remaining > 0)) {
      warn('maxNum');
      return;
    }
    this.screen.getMasterList?.();
  }

  changeBtn(): void {
    const { user, isRep, isCheck, inventionPoint } = this.screen.props;
    if (!user) return;
    if (user.isInvalid) return warn('isInvalid');
    if (isRep) return warn('isRep');
    if (isCheck) return warn('noCheck');
    if ((Number(user.honestPoint) || 0) < (Number(inventionPoint) || 0)) {
      return warn('forbidInvention');
    }
    if (!this.store?.addInvMasterIds(user.id)) warn('maxNum');
  }

  getMaster(): Promise<void> {
    return loadMasters(this.screen);
  }

  async inviteMaster(): Promise<void> {
    const store = this.store;
    const pending = store?.getAddInvMaster() ?? [];
    if (!store || pending.length === 0) {
      warn('noAddMaster');
      return;
    }
    let reply;
    try {
      reply = await InviteMasterService.invite(this.screen.props.paipanId, [...pending]);
    } catch (failure) {
      // Perhaps sent: the client has said the outcome is unknown, and the picker keeps its
      // pending masters, so a press again is the same invitation with its first request id.
      if (!isUnknownOutcome(failure)) warn('inviteFail');
      return;
    }
    store.concatNoRepUs(reply?.users ?? []);
    store.concatInviteMasterIdsByIds(reply?.inviteMasterIds ?? []);
    store.updateRepIds(reply?.repIds ?? []);
    this.screen.close?.();
    const told = reply?.isRep || reply?.succText;
    if (told) Log.warn(told);
  }
}
