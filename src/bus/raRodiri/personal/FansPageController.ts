import { Log } from '../../../public/log/Log';

import { postEasyAttention, showListFailure, type PeopleListHost } from './AttentionPageController';
import type { AttentionUser } from './AttentionUserItem';

export interface FansHost extends PeopleListHost {
  isEnd: boolean;
}

const BAND_DELAY_MS = 1000;

const fansOf = (reply: any): AttentionUser[] =>
  Array.isArray(reply?.fansUsers) ? reply.fansUsers : [];

/** Loads the users who follow the login user, `limit` at a time. */
export class FansPageController {
  // The end of a list can be reached again before its page arrived; that page is asked for once.
  private loadingMore = false;

  constructor(
    readonly that: FansHost,
    readonly limit: number,
  ) {}

  getData(start: number): Promise<any> {
    return postEasyAttention('getFansList', { limit: this.limit, start });
  }

  async getFansUser(): Promise<void> {
    const page = this.that;
    page.band?.startAnimated(true);
    let fans: AttentionUser[];
    try {
      fans = fansOf(await this.getData(0));
    } catch (error) {
      showListFailure(page, 'getFansList', error);
      return;
    }
    page.isEnd = fans.length < this.limit;
    page.setState({ users: fans, isLoad: false, failure: undefined });
    page.band?.startAnimated(false, BAND_DELAY_MS);
  }

  async loadMore(): Promise<void> {
    const page = this.that;
    if (page.isEnd || this.loadingMore) return;
    this.loadingMore = true;
    let fans: AttentionUser[];
    try {
      fans = fansOf(await this.getData(page.state.users.length));
    } catch (error) {
      // The same page is asked for again at the next end of the list.
      Log.debug('getFansList more: ' + String(error));
      return;
    } finally {
      this.loadingMore = false;
    }
    page.isEnd = fans.length < this.limit;
    page.setState({ users: [...page.state.users, ...fans] });
  }
}
