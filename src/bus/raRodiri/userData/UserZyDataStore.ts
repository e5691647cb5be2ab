import { makeAutoObservable } from 'mobx';

import { addStore, addStorePool } from '../../../public/login/StorePool';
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
  honestPoint?: number;
  identityLabelInfo?: number | string;
  bzAccuracyRate?: number | string;
  feedbackRate?: number;
  bzFeedbackRate?: number;
  isNewUser?: boolean | number;
  isNewEnterState?: number;
  applyStatus?: number;
  [field: string]: unknown;
}

/** A favourite: what it points at and its kind (forum, topic or user). */
export interface FavouriteRelation {
  relationId: number;
  relationType: number;
}

type UserIds = number[];

const sameId = (a: unknown, b: unknown) => Number(a) === Number(b);

/**
 * The logged-in user's business data: the record, the followed and fan ids, the blacklist, the
 * favourites and the new-fans count. Readers all over the client read it synchronously.
 */
class UserZyDataStoreClass {
  userZyData: UserZyData = {};
  userAttentionId: UserIds = [];
  userFansId: UserIds = [];
  blackList: UserIds = [];
  favourites: FavouriteRelation[] = [];
  newFansNum = 0;
  // A load begun before a logout must not fill the store of the next user.
  private generation = 0;

  constructor() {
    makeAutoObservable<UserZyDataStoreClass, 'generation'>(this, { generation: false });
  }

  /** Reloads the record; a failure is silent and keeps the record. */
  async getUserData(): Promise<void> {
    const generation = this.generation;
    const client = new HttpClient();
    client.isShowState = false;
    client.autoGotoError = false;
    try {
      const reply = await client.syncPostAction('userZyData', 'getUserZyData', {});
      if (reply?.userZyData && generation === this.generation) this.setUserZyData(reply.userZyData);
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

  /** False before the first load; a loaded record passes unless its new-enter state is 0. */
  isPassExam(): boolean {
    const record = this.userZyData;
    if (Object.keys(record).length === 0) return false;
    return record.isNewEnterState !== 0;
  }

  // Followed and fan ids.

  /** The store's own list: a caller may change it in place and hand it back. */
  getUserAttentionId(): UserIds {
    return this.userAttentionId;
  }

  setUserAttentionId(ids: UserIds | null | undefined): void {
    this.userAttentionId = ids ?? [];
  }

  setUserFansId(ids: UserIds | null | undefined): void {
    this.userFansId = ids ?? [];
  }

  isMutualConcern(userId: unknown): boolean {
    return this.userFansId.some((id) => sameId(id, userId));
  }

  // Blacklist.

  isBlack(userId: unknown): boolean {
    return this.blackList.some((id) => sameId(id, userId));
  }

  updateLocalBlackList(userId: number | string, add: boolean): void {
    const rest = this.blackList.filter((id) => !sameId(id, userId));
    this.blackList = add ? [...rest, Number(userId)] : rest;
  }

  // Favourites.

  isFavourites(relationId: unknown, relationType: unknown): boolean {
    return this.favourites.some(
      (f) => sameId(f.relationId, relationId) && sameId(f.relationType, relationType),
    );
  }

  updateUserFavourites(relation: FavouriteRelation, isAttention: boolean): void {
    const rest = this.favourites.filter(
      (f) =>
        !(
          sameId(f.relationId, relation.relationId) && sameId(f.relationType, relation.relationType)
        ),
    );
    this.favourites = isAttention
      ? [...rest, { relationId: relation.relationId, relationType: relation.relationType }]
      : rest;
  }

  /** At logout: the next user must not be read as the one who left. */
  clean(): void {
    this.generation += 1;
    this.userZyData = {};
    this.userAttentionId = [];
    this.userFansId = [];
    this.blackList = [];
    this.favourites = [];
    this.newFansNum = 0;
  }
}

export type { UserZyDataStoreClass };

export const UserZyDataStore = new UserZyDataStoreClass();

addStore('UserZyDataStore', UserZyDataStore);
addStorePool(UserZyDataStore);
