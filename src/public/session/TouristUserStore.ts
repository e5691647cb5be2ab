import { makeAutoObservable } from 'mobx';

import { Log } from '../log/Log';
import { DeviceBridge } from '../platform/DeviceBridge';

import { touristUser, type LoginUser } from './loginStore';
import { ServerUserStorage } from './loginServer';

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

  /** The guest's session secrets go to the secure store, like the login user's. */
  saveUser(user: LoginUser): Promise<void> {
    return ServerUserStorage.write(this.key, DeviceBridge.getUniqueID(), user).catch((error) =>
      Log.debug('saving the guest account: ' + String(error)),
    );
  }

  async loadUser(): Promise<void> {
    if (Number(this.user?.userInfo?.userId) !== 1) return;
    try {
      const stored = await ServerUserStorage.read(this.key, DeviceBridge.getUniqueID());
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
