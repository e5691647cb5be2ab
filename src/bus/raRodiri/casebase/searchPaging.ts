import { shownFailure } from '../../../public/account/failureText';
import { Log } from '../../../public/log/Log';
import { HttpClient } from '../../../public/net/HttpClient';

import type { SimilarPaipanEntry } from './SimilarPaipanEntry';

/** The list a search shows and what paging needs of it. */
export interface PagedList {
  list: SimilarPaipanEntry[];
  total: number;
}

export interface PageOutcome extends PagedList {
  isLoadMore: boolean;
}

/** How long after a failed further page the scrolls at the end wait before asking again. */
export const RETRY_PAUSE_MS = 3000;

/**
 * Posts one page of a similar or case-base search and merges it into the shown list. Answers
 * null when the page is to change nothing: a failure, a reply without `resultData`, or a further
 * page that belongs to a search started since it was sent.
 */
export class SearchPaging {
  private token = 0;
  /** Why the last request that answered 'failed' was refused. */
  failure = '';
  // After a failed further page, scrolls before this time ask nothing.
  private retryAt = 0;

  /** A further page failed: only a scroll after a pause asks again, not every scroll event at the end. */
  pauseAfterFailure(now = Date.now()): void {
    this.retryAt = now + RETRY_PAUSE_MS;
  }

  /** Whether a scroll may ask for a further page now. */
  mayAsk(now = Date.now()): boolean {
    return now >= this.retryAt;
  }

  /** Starts a fresh search: further pages still on their way are dropped when they come back. */
  nextToken(isLoadMore: boolean): number {
    if (!isLoadMore) this.token += 1;
    return this.token;
  }

  isCurrent(token: number): boolean {
    return token === this.token;
  }

  async fetch(
    module: string,
    action: string,
    params: Record<string, unknown>,
    isLoadMore: boolean,
    shown: () => PagedList,
  ): Promise<PageOutcome | 'failed' | null> {
    const token = this.nextToken(isLoadMore);
    let answer: any;
    try {
      const client = new HttpClient();
      client.isShowState = false;
      answer = await client.syncPostAction(module, action, params);
    } catch (error) {
      Log.debug(`${module}/${action}: ${String(error)}`);
      this.failure = shownFailure(error);
      return this.isCurrent(token) ? 'failed' : null;
    }
    if (!this.isCurrent(token)) return null;
    const resultData = answer?.resultData;
    if (!resultData) {
      if (!isLoadMore) return null;
      this.failure = shownFailure(answer);
      return 'failed';
    }
    const page: SimilarPaipanEntry[] = Array.isArray(resultData.similarPaipanList)
      ? resultData.similarPaipanList
      : [];
    if (!isLoadMore) {
      const total = Number(resultData.totalSimilarPaipan) || 0;
      return { list: page, total, isLoadMore: page.length < total };
    }
    const before = shown();
    const list = [...before.list, ...page];
    // An empty further page means the server has no more, whatever the total said.
    const total = page.length === 0 ? list.length : before.total;
    return { list, total, isLoadMore: list.length < total };
  }
}

/** Whether a scroll event reached the last 5 points of the content. */
export function nearEnd(event: any): boolean {
  const native = event?.nativeEvent;
  if (!native) return false;
  const offset = native.contentOffset?.y ?? 0;
  const visible = native.layoutMeasurement?.height ?? 0;
  const content = native.contentSize?.height ?? 0;
  return offset + visible >= content - 5;
}

export function scrollOffset(event: any): number {
  return event?.nativeEvent?.contentOffset?.y ?? 0;
}
