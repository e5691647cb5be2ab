import { makeAutoObservable } from 'mobx';

/** Where the newest notice is kept on the device, by the login uid. */
export const UNREAD_TOPIC_NEWS_KEY = 'unReadTopicNews';

/** The newest Yi-circle notice as the server sends it. */
export interface TopicNews {
  userName?: string;
  pmText?: string;
  pmDate?: string;
  [field: string]: unknown;
}

/** The Yi circle's unread notices: how many, the newest, and the server time of the last query. */
export class ZyCircleStoreClass {
  unReadNews: TopicNews = {};
  unReadNum = 0;
  lastQueryTime = 0;
  /** Counts the cleanings, so a reply asked for before a logout can be told apart. */
  generation = 0;

  constructor() {
    makeAutoObservable(this);
  }

  setUnReadNews(record: TopicNews | null | undefined): void {
    this.unReadNews = record ?? {};
  }

  getUnReadNews(): TopicNews {
    return this.unReadNews;
  }

  setUnReadNum(n?: number | null): void {
    const value = Number(n);
    this.unReadNum = Number.isFinite(value) && value > 0 ? value : 0;
  }

  getUnReadNum(): number {
    return this.unReadNum;
  }

  setLastQueryTime(time: number): void {
    this.lastQueryTime = time;
  }

  /** Before any reply, now: the news list then asks from the present on. */
  getLastQueryTime(): number {
    return this.lastQueryTime !== 0 ? this.lastQueryTime : Date.now();
  }

  clean(): void {
    this.unReadNews = {};
    this.unReadNum = 0;
    this.lastQueryTime = 0;
    this.generation += 1;
  }
}

export const zyCircleStore = new ZyCircleStoreClass();
