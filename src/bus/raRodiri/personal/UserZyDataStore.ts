import { makeAutoObservable } from 'mobx';

import { addStorePool } from '../../../public/login/StorePool';
import { HttpClient } from '../../../public/net/HttpClient';

/** A level record as the business data carries it under `levels`. */
export interface ZyLevelRecord {
  level: number;
  levelName?: string;
  experience?: number;
  userId?: number;
  [field: string]: unknown;
}

/** The login user's business data, with every field the server sends. */
export interface UserZyData {
  userId?: number;
  levels?: { masterLevel?: ZyLevelRecord | null; zyCircleLevel?: ZyLevelRecord | null };
  isNewEnterState?: number;
  applyStatus?: number;
  [field: string]: unknown;
}

/** The login user's business data: levels, the new-enter state, the application state. */
class UserZyDataStoreClass {
  userZyData: UserZyData = {};
  /** Ids of the users the login user follows; callers change this list in place. */
  userAttentionId: (number | string)[] = [];
  /** Ids of the users the login user has blocked, as known on this device. */
  blackList: (number | string)[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  /** Reloads the record; a failure is silent and keeps the record. */
  async getUserData(): Promise<void> {
    const client = new HttpClient();
    client.isShowState = false;
    client.autoGotoError = false;
    try {
      const reply = await client.syncPostAction('userZyData', 'getUserZyData', {});
      if (reply?.userZyData) this.setUserZyData(reply.userZyData);
    } catch {
      // Readers keep the record they had; nothing to tell the user.
    }
  }

  /** The store's own record, never nothing. */
  getUserZyData(): UserZyData {
    return this.userZyData;
  }

  setUserZyData(record: UserZyData | null | undefined): void {
    this.userZyData = record ?? {};
  }

  getMasterLevel(): ZyLevelRecord | undefined {
    return this.userZyData.levels?.masterLevel ?? undefined;
  }

  getUserAttentionId(): (number | string)[] {
    return this.userAttentionId;
  }

  isBlack(userId: unknown): boolean {
    return this.blackList.some((id) => String(id) === String(userId));
  }

  /** Adds the id to the local blacklist (true) or takes it out (false). */
  updateLocalBlackList(userId: number | string, isBlack: boolean): void {
    const rest = this.blackList.filter((id) => String(id) !== String(userId));
    this.blackList = isBlack ? [...rest, userId] : rest;
  }

  /** At logout: the next user must not be read as the one who left. */
  clean(): void {
    this.userZyData = {};
    this.userAttentionId = [];
    this.blackList = [];
  }

  /** False before the first load; a loaded record passes unless its new-enter state is 0. */
  isPassExam(): boolean {
    const record = this.userZyData;
    if (Object.keys(record).length === 0) return false;
    return record.isNewEnterState !== 0;
  }
}

export type { UserZyDataStoreClass };

export const UserZyDataStore = new UserZyDataStoreClass();

addStorePool(UserZyDataStore);
