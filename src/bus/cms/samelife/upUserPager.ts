import type { UpUserRecord } from './UpUserRow';

/** What a likers page is opened with. */
export interface UpUserPageData {
  id?: unknown;
  endTime?: number;
  isTopic?: unknown;
}

export interface UpUserAsk {
  id: unknown;
  endTime: number;
  start: number;
  isTopic: unknown;
}

export interface UpUserPage {
  users: UpUserRecord[];
  upSum: number;
}

/** Walks the likers of a topic or a post page by page, one request at a time, up to one fixed time. */
export class UpUserPager {
  // Likes given after this time do not shift the pages.
  readonly endTime: number;
  private start = 0;
  private complete = false;
  private running = false;

  constructor(
    private readonly pageData: UpUserPageData,
    private readonly ask: (form: UpUserAsk) => Promise<any>,
  ) {
    this.endTime = Number(pageData.endTime) || Date.now();
  }

  get isComplete(): boolean {
    return this.complete;
  }

  get isRunning(): boolean {
    return this.running;
  }

  /** The next page; null while one is on its way or once all are in. A failure keeps the place, so asking again repeats it. */
  async next(): Promise<UpUserPage | null> {
    if (this.running || this.complete) return null;
    this.running = true;
    try {
      const { id, isTopic } = this.pageData;
      const reply = await this.ask({ id, endTime: this.endTime, start: this.start, isTopic });
      const users: UpUserRecord[] = Array.isArray(reply?.upUser) ? reply.upUser : [];
      this.start += users.length;
      this.complete = users.length === 0 || users.length < (Number(reply?.limit) || 0);
      return { users, upSum: Number(reply?.upSum) || 0 };
    } finally {
      this.running = false;
    }
  }
}
