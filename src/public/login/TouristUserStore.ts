import { makeAutoObservable } from 'mobx';

import { PlatformUtil } from '../platform/PlatformUtil';
import { StorageUtil } from '../storage/StorageUtil';

import { touristUser, type LoginUser } from './loginStore';

/** The guest account of one device (iOS buys without a login), kept per device id. */
class TouristUserStoreClass {
  readonly key = 'Tourist';
  user: LoginUser = touristUser();

  constructor() {
    makeAutoObservable(this);
  }

  getUser(): LoginUser {
    return this.user;
  }

  setUser(user: LoginUser): void {
    this.user = user;
  }

  saveUser(user: LoginUser): void {
    StorageUtil.put(this.key, PlatformUtil.getUniqueID(), user);
  }

  async loadUser(): Promise<void> {
    if (Number(this.user?.userInfo?.userId) !== 1) return;
    try {
      const stored = (await StorageUtil.get(this.key, PlatformUtil.getUniqueID())) as LoginUser;
      if (stored) this.setUser(stored);
    } catch {
      // No guest account stored on this device yet: keep the configured guest.
    }
  }

  getUserInfo() {
    return this.user?.userInfo;
  }

  getUserIdentity() {
    return this.user?.userIdentity;
  }

  getUserBalance(): number {
    return this.user?.userInfo?.point4 || 0;
  }
}

export type { TouristUserStoreClass };

export const TouristUserStore = new TouristUserStoreClass();
