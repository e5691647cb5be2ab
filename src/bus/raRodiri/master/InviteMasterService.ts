import { Config } from '../../../public/config/Config';
import { getLoginUid } from '../../../public/login/LoginFacade';
import { HttpClient } from '../../../public/net/HttpClient';

import type { InviteMasterUser } from '../result/InviteMasterUser';

/** The masters the user follows who may be invited, and the honesty points they need. */
export interface InvitableMasters {
  attentionUsers: InviteMasterUser[];
  inventionPoint: number;
}

/** What a sent invitation brings back. */
export interface InvitationReply {
  users?: InviteMasterUser[];
  inviteMasterIds?: number[];
  repIds?: number[];
  isRep?: string;
  succText?: string;
}

function settings(): Record<string, any> {
  return Config.reply?.inviteMaster ?? {};
}

/** The two invitation requests both invitation layouts make. */
export class InviteMasterService {
  /** Rejects when the request fails or the server refuses it. */
  static async getMasters(): Promise<InvitableMasters> {
    const client = new HttpClient();
    client.isShowState = false;
    client.autoGotoError = false;
    const reply = await client.syncPostAction(settings().masterModule, settings().getMasterAction, {
      userId: getLoginUid(),
      type: Config.personal?.myPaipan?.paipanType,
    });
    // eslint-disable-next-line eqeqeq -- 1 comes as a number or as text
    if (reply?.isSucc != 1) throw new Error('invitable masters refused');
    return {
      attentionUsers: Array.isArray(reply.attentionUsers) ? reply.attentionUsers : [],
      inventionPoint: Number(reply.inventionPoint) || 0,
    };
  }

  static invite(paipanId: unknown, userIds: number[]): Promise<InvitationReply> {
    return new HttpClient().syncPostAction(settings().masterModule, settings().invAction, {
      userId: getLoginUid(),
      paipanId,
      userIds,
      configType: settings().SMSConfig,
    });
  }
}
