import { makeAutoObservable } from 'mobx';

import { addStore, addStorePool } from '../../../public/login/StorePool';

import type { SiteNotice } from './SiteNotice';

/** The newest site notice and how many the user has not read. */
export class NoticeStoreClass {
  notice: SiteNotice = {};
  unReadNum = 0;
  /** Counts the cleanings, so a reply asked for before a logout can be told apart. */
  generation = 0;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setNotice(notice: SiteNotice | null | undefined): void {
    this.notice = notice ?? {};
  }

  /** Never below 0: a read marked twice must not leave a negative count behind. */
  setUnReadNum(n: unknown): void {
    const value = Math.trunc(Number(n));
    this.unReadNum = Number.isFinite(value) && value > 0 ? value : 0;
  }

  getNotice(): SiteNotice {
    return this.notice;
  }

  getUnReadNum(): number {
    return this.unReadNum;
  }

  /** At logout: the next user must not see this one's notice or count. */
  clean(): void {
    this.notice = {};
    this.unReadNum = 0;
    this.generation += 1;
  }
}

export const noticeStore = new NoticeStoreClass();

addStore('noticeStore', noticeStore);
addStorePool(noticeStore);
