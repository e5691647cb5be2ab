import { Log } from '../../../public/log/Log';
import { HttpClient } from '../../../public/net/HttpClient';

import { shownFailure } from './shownFailure';

export interface InvitationFigures {
  rewardYpAmount?: unknown;
  inviteStatistics?: unknown;
  rewardMoney?: unknown;
  /** Why the figures did not load; told in their place with a retry. */
  failure?: string;
}

/** What the service writes of its page. */
export interface InvitationHost {
  setState(next: InvitationFigures): void;
}

/** The invitation page's figures from the server. */
export class InvitationService {
  constructor(readonly page: InvitationHost) {}

  async requestInvitationInfo(): Promise<void> {
    const client = new HttpClient();
    client.autoGotoError = false;
    let reply: any;
    try {
      reply = await client.syncGetAction('invitation', 'getInvitationPageInfo');
    } catch (error) {
      Log.debug('getInvitationPageInfo: ' + String(error));
      this.page.setState({ failure: shownFailure(error) });
      return;
    }
    // A quiet client hands a refusal back as a reply.
    // eslint-disable-next-line eqeqeq -- the server may send "1"
    if (reply?.isSucc !== undefined && reply.isSucc != 1) {
      this.page.setState({ failure: shownFailure(reply) });
      return;
    }
    this.page.setState({
      failure: undefined,
      rewardYpAmount: reply?.rewardYpAmount,
      inviteStatistics: reply?.inviteStatistics,
      rewardMoney: reply?.rewardMoney,
    });
  }
}
