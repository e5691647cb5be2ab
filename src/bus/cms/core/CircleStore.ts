import { action, makeObservable, observable } from 'mobx';

import { addLoginCallback } from '../../../public/login/LoginFacade';
import { addStore, addStorePool } from '../../../public/login/StorePool';

interface UnreadSource {
  getUnreadTopicTotal(pid: number): Promise<any>;
}

/** One circle's unread topic total, and whether the user follows the circle on its home. */
export class CircleStore {
  unReadTotalNum = 0;
  isAttention = false;
  bbsGid = 0;
  // Counts logouts: an answer asked for before the last one belongs to the user who left.
  private generation = 0;

  constructor(private readonly service: UnreadSource) {
    makeObservable<CircleStore, 'generation'>(this, {
      unReadTotalNum: observable,
      isAttention: observable,
      bbsGid: observable,
      generation: false,
      setUnReadTotalNum: action,
      setAttention: action,
      setBbsGid: action,
      readTopic: action,
      clean: action,
    });
  }

  getUnReadTotalNum(): number {
    return this.unReadTotalNum;
  }

  setUnReadTotalNum(n: number): void {
    this.unReadTotalNum = n;
  }

  readTopic(n: number): void {
    this.unReadTotalNum = Math.max(0, this.unReadTotalNum - n);
  }

  getIsAttention(): boolean {
    return this.isAttention;
  }

  setAttention(value: boolean): void {
    this.isAttention = value;
  }

  getBbsGid(): number {
    return this.bbsGid;
  }

  setBbsGid(gid: number): void {
    this.bbsGid = gid;
  }

  /** Asks the server for the unread total; a failure leaves the total as it was. */
  async getUnreadTopicTotal(pid: number): Promise<void> {
    const asked = this.generation;
    try {
      const reply = await this.service.getUnreadTopicTotal(pid);
      const total = Number(reply?.totalTopic);
      if (asked === this.generation && Number.isFinite(total)) this.setUnReadTotalNum(total);
    } catch {
      // The total stays; nothing of the circle's is shown for a background count.
    }
  }

  clean(): void {
    this.generation += 1;
    this.unReadTotalNum = 0;
  }
}

/** Pools the store, registers it by the circles' shared name and refreshes it after every login. */
export function registerCircleStore(store: CircleStore): CircleStore {
  addStorePool(store);
  addStore('sameLifeCircleStore', store);
  addLoginCallback(() => void store.getUnreadTopicTotal(0));
  return store;
}
