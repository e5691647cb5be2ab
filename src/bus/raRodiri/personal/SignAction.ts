import { Log } from '../../../public/log/Log';
import { manualUpdateUser } from '../../../public/login/LoginFacade';
import {
  HttpClient,
  isUnknownOutcome,
  lostWriteOf,
  withOutcome,
  type LostWrite,
} from '../../../public/net/HttpClient';

import { requestFailureText } from './requestFailureText';
import { shownFailure } from './shownFailure';
import type { DayRewards } from './signPrompt';

export interface SignState {
  continueDay: number;
  isSign: boolean;
}

/** What the sign-in controller needs of its page. */
export interface SignHost {
  signState(): SignState;
  /** Applies the state and works the prompt out again; a new table comes with a load only. */
  showSign(state: SignState, dayRewards?: DayRewards): void;
  /** The run could not be loaded: the page says why, with a retry, in place of the days. */
  showLoadFailure(reason: string): void;
}

const MODULE = 'signAction';

function client(): HttpClient {
  const http = new HttpClient();
  // The page stays as it is when a call fails; the error page would hide it.
  http.autoGotoError = false;
  return http;
}

/** The daily sign-in's calls: the run with its rewards, and today's sign-in. */
export class SignAction {
  private signing = false;

  constructor(private readonly page: SignHost) {}

  async getSignInfo(): Promise<void> {
    let reply: any;
    try {
      reply = await client().syncPostAction(MODULE, 'getSignInfo', {});
    } catch (error) {
      Log.debug('getSignInfo: ' + String(error));
      this.page.showLoadFailure(shownFailure(error));
      return;
    }
    // eslint-disable-next-line eqeqeq -- the server may send "1"
    if (reply?.isSucc !== undefined && reply.isSucc != 1) {
      this.page.showLoadFailure(shownFailure(reply));
      return;
    }
    this.page.showSign(
      { continueDay: Number(reply?.continueDay) || 0, isSign: Boolean(reply?.isSign) },
      reply?.dayRewards && typeof reply.dayRewards === 'object' ? reply.dayRewards : {},
    );
  }

  /**
   * A sign-in whose answer was lost: a sign state that shows the day signed tells it counted, and
   * the page shows it so. Read unsigned (it may lag behind the sign-in) or unread, the result is
   * not known and a press again goes with the same id.
   */
  private async lostSignIn(lost: LostWrite): Promise<void> {
    const reply = await lost.lookUp(async () => {
      try {
        const state = await client().syncPostAction(MODULE, 'getSignInfo', {});
        // eslint-disable-next-line eqeqeq -- the server may send "1"
        const read = state && (state.isSucc === undefined || state.isSucc == 1);
        return read && state.isSign ? state : undefined;
      } catch (error) {
        Log.debug('getSignInfo: ' + String(error));
        return undefined;
      }
    });
    if (reply?.isSign) {
      this.page.showSign({ continueDay: Number(reply.continueDay) || 0, isSign: true });
      manualUpdateUser().catch((error) => Log.debug('sign user refresh: ' + String(error)));
      return;
    }
    Log.warn(HttpClient.UNKNOWN_OUTCOME_TEXT);
  }

  /** Ignored while an earlier press is still on its way, so one day is never counted twice. */
  async signIn(): Promise<void> {
    if (this.signing || this.page.signState().isSign) return;
    this.signing = true;
    let reply: any;
    try {
      const http = client();
      reply = await withOutcome(http, http.syncPostAction(MODULE, 'signIn', {}));
    } catch (error) {
      if (isUnknownOutcome(error)) await this.lostSignIn(lostWriteOf(error));
      else Log.warn(requestFailureText(error));
      this.signing = false;
      return;
    }
    this.signing = false;
    // eslint-disable-next-line eqeqeq -- the server may send "1"
    if (reply?.isSucc == 1) {
      const { continueDay } = this.page.signState();
      this.page.showSign({ continueDay: continueDay + 1, isSign: true });
      manualUpdateUser().catch((error) => Log.debug('sign user refresh: ' + String(error)));
    }
    if (reply?.succText) Log.warn(requestFailureText(reply.succText));
    // eslint-disable-next-line eqeqeq -- the server may send "1"
    else if (reply?.isSucc != 1) Log.warn(shownFailure(reply));
  }
}
