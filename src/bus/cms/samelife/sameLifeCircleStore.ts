import { action, makeObservable, observable } from 'mobx';

import { Log } from '../../../public/log/Log';
import { addLoginCallback } from '../../../public/login/LoginFacade';
import { addStore, addStorePool } from '../../../public/login/StorePool';

import { BbsService } from './BbsService';

/** The user's unread same-life topics and the follow state of the circle being shown. */
export class SameLifeCircleStore {
  unReadTotalNum = 0;
  isAttention = false;
  bbsGid = 0;

  constructor() {
    makeObservable(this, {
      unReadTotalNum: observable,
      isAttention: observable,
      bbsGid: observable,
      setUnReadTotalNum: action,
      readTopic: action,
      setAttention: action,
      setBbsGid: action,
      clean: action,
    });
  }

  getUnReadTotalNum(): number {
    return this.unReadTotalNum;
  }

  setUnReadTotalNum(total: number): void {
    this.unReadTotalNum = Number(total) || 0;
  }

  readTopic(count: number): void {
    this.unReadTotalNum = Math.max(0, this.unReadTotalNum - (Number(count) || 0));
  }

  async getUnreadTopicTotal(pid: number): Promise<void> {
    try {
      const reply = await BbsService.getUnreadTopicTotal(pid, false);
      this.setUnReadTotalNum(reply?.totalTopic);
    } catch (failure) {
      Log.debug('same-life unread total: ' + String(failure));
    }
  }

  setAttention(flag: boolean): void {
    this.isAttention = Boolean(flag);
  }

  getIsAttention(): boolean {
    return this.isAttention;
  }

  setBbsGid(gid: number): void {
    this.bbsGid = Number(gid) || 0;
  }

  getBbsGid(): number {
    return this.bbsGid;
  }

  clean(): void {
    this.unReadTotalNum = 0;
  }
}

export const sameLifeCircleStore = new SameLifeCircleStore();
addStorePool(sameLifeCircleStore);
addStore('sameLifeCircleStore', sameLifeCircleStore);
addLoginCallback(() => void sameLifeCircleStore.getUnreadTopicTotal(0));
