import { makeAutoObservable } from 'mobx';

import { Config } from '../../../public/config/Config';
import { Log } from '../../../public/log/Log';
import { addStore, addStorePool } from '../../../public/login/StorePool';
import { HttpClient } from '../../../public/net/HttpClient';

/** The user's bazi chart; its readers use the id and the four stems and branches. */
export interface UserBzPan {
  id?: number;
  bzData?: { sizhuGan?: string[]; sizhuZhi?: string[] };
  [field: string]: unknown;
}

/** The user's last liuyao day-fate chart. */
export interface UserLyDayFate {
  id?: number;
  saveTime?: string;
  [field: string]: unknown;
}

interface UserRaRodIriReply {
  userBzPan?: UserBzPan | null;
  userLastLyDayFate?: UserLyDayFate | null;
}

/** The logged-in user's own bazi chart and last day fate, for the screens built on them. */
export class UserRaRodIriStore {
  userBzPan: UserBzPan | null = null;
  userLastLyDayFate: UserLyDayFate | null = null;
  waitState: boolean | null = null;
  // A load begun before a logout must not fill the store of the next user.
  private generation = 0;

  constructor() {
    makeAutoObservable<UserRaRodIriStore, 'generation'>(this, { generation: false });
  }

  setUserBzPan(chart: UserBzPan | null): void {
    this.userBzPan = chart;
  }

  getUserBzPan(): UserBzPan | null {
    return this.userBzPan;
  }

  /** The four pillars, each stem with its branch, joined by single blanks; empty without a chart. */
  getBzSiZhu(): string {
    const gan = this.userBzPan?.bzData?.sizhuGan;
    const zhi = this.userBzPan?.bzData?.sizhuZhi;
    if (!Array.isArray(gan) || !Array.isArray(zhi)) return '';
    return [0, 1, 2, 3].map((i) => `${gan[i] ?? ''}${zhi[i] ?? ''}`).join(' ');
  }

  setUserLastLyDayFate(chart: UserLyDayFate | null): void {
    this.userLastLyDayFate = chart;
  }

  getUserLastLyDayFate(): UserLyDayFate | null {
    return this.userLastLyDayFate;
  }

  setWait(waiting: boolean): void {
    this.waitState = waiting;
  }

  isWaiting(): boolean | null {
    return this.waitState;
  }

  /** Loads the user's chart data quietly; the store waits until the load has ended either way. */
  async getUserRaRodIriData(userId: number | undefined): Promise<void> {
    const generation = this.generation;
    this.setWait(true);
    const { module, action } = Config.userRaRodIri ?? {};
    const client = new HttpClient();
    client.isShowState = false;
    client.autoGotoError = false;
    try {
      const reply: UserRaRodIriReply = await client.syncPostAction(module, action, { userId });
      if (generation !== this.generation) return;
      this.setUserBzPan(reply?.userBzPan ?? null);
      this.setUserLastLyDayFate(reply?.userLastLyDayFate ?? null);
    } catch (error) {
      Log.debug('userRaRodIri: ' + String(error));
    } finally {
      if (generation === this.generation) this.setWait(false);
    }
  }

  clean(): void {
    this.generation += 1;
    this.userBzPan = null;
    this.userLastLyDayFate = null;
    this.waitState = null;
  }
}

function pooled(name: string): UserRaRodIriStore {
  const store = new UserRaRodIriStore();
  addStorePool(store);
  addStore(name, store);
  return store;
}

export const userRaRodIriStore = pooled('userRaRodIriStore');
export const sameLifeUserStore = pooled('sameLifeUserStore');
