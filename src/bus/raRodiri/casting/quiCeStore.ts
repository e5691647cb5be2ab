import { makeAutoObservable } from 'mobx';

/** The ask tab's unread count; its red dot shows while the count is above 0. Kept across a logout. */
export class QuiCeStore {
  unReadNum = 0;

  constructor() {
    makeAutoObservable(this);
  }

  setUnReadNum(n: number): void {
    this.unReadNum = n;
  }

  getUnReadNum(): number {
    return this.unReadNum;
  }
}

export const quiCeStore = new QuiCeStore();
