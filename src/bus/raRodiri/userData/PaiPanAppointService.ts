/*
 * Sends the appointment requests to one server module, each through a fresh client with its own
 * messages and error page turned off. The plain reads and the status change return the reply
 * unjudged, so the caller must look at isSucc. noticeUser and appointUsers check it themselves and
 * throw the reply when it does not report success.
 */
import { HttpClient, withOutcome } from '../../../public/net/HttpClient';
import { return_code } from '../kinds/return_code';

import type { UserStatus } from './UserStatus';

const MODULE = 'paiPanAppoint';

type Reply = Record<string, any>;

/**
 * Number() lets a code sent as text compare like a number. A missing reply or field becomes NaN,
 * which equals nothing and so counts as failed.
 */
const succeeded = (reply: Reply | null | undefined): boolean =>
  Number(reply?.isSucc) === return_code.success;

/** The appointment requests; each shows nothing and leaves the caller to judge the reply. */
export class PaiPanAppointService {
  /**
   * A new client per call keeps these two switches from affecting other requests.
   */
  static getHttp(): HttpClient {
    const client = new HttpClient();
    client.isShowState = false;
    client.autoGotoError = false;
    return client;
  }

  private static post(action: string, params: Record<string, unknown>): Promise<Reply> {
    return PaiPanAppointService.getHttp().syncPostAction(MODULE, action, params);
  }

  static requestUserAptDataList(paiPanId: number | string, start: number): Promise<Reply> {
    return PaiPanAppointService.post('getUserAptDataList', { paiPanId, start });
  }

  static fuzzySearchUserAptDataList(name: string, start: number): Promise<Reply> {
    return PaiPanAppointService.post('fuzzySearchUserAptDataList', { name, start });
  }

  static async noticeUser(paiPanId: number | string, noticeUserId: number): Promise<Reply> {
    const reply = await PaiPanAppointService.post('noticeUser', { paiPanId, noticeUserId });
    // The thrown value is the reply object, not an Error: a catcher finds the server's fields on
    // it, but no stack.
    if (!succeeded(reply)) throw reply;
    return reply;
  }

  /**
   * Additions and removals travel in one request; without removals an empty list is sent.
   */
  static async appointUsers(
    paiPanId: number | string,
    appointUserIds: number[],
    cancelAppointUserIds: number[] = [],
  ): Promise<void> {
    // Held in a variable because withOutcome must get the same client that sends the request.
    const client = PaiPanAppointService.getHttp();
    // A lost answer rejects with its unknown outcome: the caller must not call it failed.
    const reply = await withOutcome(
      client,
      client.syncPostAction(MODULE, 'appointUsers', {
        paiPanId,
        appointUserIds,
        cancelAppointUserIds,
      }),
    );
    if (!succeeded(reply)) throw reply;
  }

  static changeAptStatus(status: UserStatus): Promise<Reply> {
    return PaiPanAppointService.post('changeStatus', { status });
  }

  static getAptStatus(userId: number): Promise<Reply> {
    return PaiPanAppointService.post('getStatus', { userId });
  }
}
