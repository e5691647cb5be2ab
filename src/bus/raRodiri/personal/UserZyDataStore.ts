import { makeAutoObservable } from 'mobx';

/** The logged-in user's business record, as far as the offer pages read it. */
export interface UserZyData {
  /** 0 while the user has not passed the entry exam for new masters. */
  isNewEnterState?: number;
  honestPoint?: number;
  masterLevel?: { level?: number; experience?: number } | null;
  [field: string]: unknown;
}

class UserZyDataStoreClass {
  userZyData: UserZyData | null = null;

  constructor() {
    makeAutoObservable(this);
  }

  setUserZyData(data: UserZyData | null): void {
    this.userZyData = data;
  }

  getUserZyData(): UserZyData | null {
    return this.userZyData;
  }

  getMasterLevel(): UserZyData['masterLevel'] {
    return this.userZyData?.masterLevel ?? null;
  }

  /** False until a record is loaded. */
  isPassExam(): boolean {
    return !!this.userZyData && Number(this.userZyData.isNewEnterState) !== 0;
  }

  clean(): void {
    this.userZyData = null;
  }
}

export const UserZyDataStore = new UserZyDataStoreClass();
