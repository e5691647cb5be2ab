import { Config } from '../../../public/config/Config';
import { Log } from '../../../public/log/Log';
import { getLoginUserInfo } from '../../../public/login/LoginFacade';
import { HttpClient } from '../../../public/net/HttpClient';

import type { AttentionUser } from './AttentionUserItem';
import { shownFailure } from './shownFailure';

/** The refresh band a people list starts and stops. */
export interface RefreshBand {
  startAnimated(open: boolean, delay?: number): void;
}

export interface PeopleListHost {
  state: { users: AttentionUser[]; isLoad: boolean; failure?: string };
  setState(
    next: { users?: AttentionUser[]; isLoad?: boolean; failure?: string },
    done?: () => void,
  ): void;
  band?: RefreshBand | null;
}

const BAND_DELAY_MS = 1000;

/** The login user's id, the guest's while nobody is logged in, 0 without any user record. */
export function listUserId(): number | string {
  return getLoginUserInfo()?.userId ?? 0;
}

/**
 * A refused first page is told in the list's place with a retry: an empty list would say the
 * user follows nobody.
 */
export function showListFailure(page: PeopleListHost, action: string, error: unknown): void {
  Log.debug(action + ': ' + String(error));
  page.band?.startAnimated(false);
  page.setState({ isLoad: false, failure: shownFailure(error) });
}

/** Posts one of the follow lists' requests, without the loading overlay. */
export function postEasyAttention(action: string, form: Record<string, unknown>): Promise<any> {
  const client = new HttpClient();
  client.isShowState = false;
  client.autoGotoError = false;
  return client.syncPostAction('easyAttention', action, {
    userId: listUserId(),
    type: Config.personal?.myPaipan?.paipanType,
    ...form,
  });
}

/** Loads the whole list of the users the login user follows. */
export class AttentionPageController {
  constructor(readonly that: PeopleListHost) {}

  async getAttentionUser(): Promise<void> {
    const page = this.that;
    page.band?.startAnimated(true);
    let reply: any;
    try {
      reply = await postEasyAttention('getAttentionList', {});
    } catch (error) {
      showListFailure(page, 'getAttentionList', error);
      return;
    }
    const users = Array.isArray(reply?.attentionUsers) ? reply.attentionUsers : [];
    page.setState({ users, isLoad: false, failure: undefined });
    page.band?.startAnimated(false, BAND_DELAY_MS);
  }
}
