import { makeAutoObservable } from 'mobx';

import { getLoginUserInfo, isOnline } from '../../../public/login/LoginFacade';

/**
 * The logged-in user's business data. For now only what the guide buttons ask: whether the user
 * has passed the master exam, read from the login user's record.
 */
export class UserZyDataStoreClass {
  constructor() {
    makeAutoObservable(this);
  }

  isPassExam(): boolean {
    if (!isOnline()) return false;
    const info = getLoginUserInfo() as Record<string, unknown> | undefined;
    return Number(info?.isPassExam) === 1 || info?.isPassExam === true;
  }
}

export const UserZyDataStore = new UserZyDataStoreClass();
