import { HttpClient } from '../net/HttpClient';
import { PlatformUtil } from '../platform/PlatformUtil';
import { isLogged } from '../session/Session';
import { TouristUserStore as guest } from '../session/TouristUserStore';
import type { LoginUser } from '../session/loginStore';

/** The session's guest record, with the server call that renews it. */
export const TouristUserStore = {
  key: guest.key,
  getUser: (): LoginUser => guest.getUser(),
  setUser: (user: LoginUser): void => guest.setUser(user),
  saveUser: (user: LoginUser): Promise<void> => guest.saveUser(user),
  loadUser: (): Promise<void> => guest.loadUser(),
  getUserInfo: () => guest.getUserInfo(),
  getUserIdentity: () => guest.getUserIdentity(),
  getUserBalance: (): number => guest.getUserBalance(),

  /** On iOS without a login: the server's guest account of this device, held and stored. */
  async updateUser(): Promise<void> {
    if (!PlatformUtil.isIOS() || isLogged()) return;
    const client = new HttpClient();
    client.isShowState = false;
    const reply = await client.syncPostAction('loginAction', 'iosAutoLogin');
    // A reply without a user would leave no guest record at all: keep the held one.
    if (!reply?.user) throw reply;
    guest.setUser(reply.user);
    await guest.saveUser(reply.user);
  },
};

export type TouristUserStoreClass = typeof TouristUserStore;
