import { sampleBalance } from '../../../../../sample/handlers/payHandlers';
import {
  addWalletHandlers,
  sampleWalletState,
} from '../../../../../sample/handlers/walletHandlers';
import { addLoginHandlers } from '../../../../../sample/handlers/loginHandlers';
import { Config } from '../../../../public/config/Config';
import { withPayServer } from '../../../../public/pay/__fixtures__/payFixture';
import { useBusTexts } from '../../display/__fixtures__/busTexts';
import { loginStore } from '../../../../public/login/loginStore';
import { logIn } from '../../../../public/net/__fixtures__/netFixture';

export { shown } from '../../../../public/net/__fixtures__/netFixture';
export { opened } from '../../../../public/pay/__fixtures__/payFixture';

/** The sample server's pay, login and wallet answers on loopback, fresh per test. */
export function withWalletServer() {
  const pay = withPayServer();
  let saved: Record<string, any> = {};
  beforeAll(() => {
    useBusTexts();
    saved = { ...(Config as Record<string, any>) };
  });
  beforeEach(() => {
    const server = pay.server();
    addLoginHandlers(server, sampleBalance(server));
    // The pay fixture puts its own handlers back after each test: wrap them anew.
    addWalletHandlers(server);
    sampleWalletState(server).reset();
  });
  afterEach(() => {
    for (const key of ['recharge', 'applyMoney', 'personal', 'wallet', 'bankCardLookup']) {
      (Config as Record<string, any>)[key] = saved[key];
    }
  });
  return {
    server: pay.server,
    pay: pay.state,
    wallet: () => sampleWalletState(pay.server()),
  };
}

/** Logs user `uid` in locally with the balance the phone last saw. */
export function logInWithBalance(uid: number, point4: number): void {
  const user = logIn(uid);
  loginStore.setUser({ ...user, userInfo: { ...user.userInfo, point4 } });
}
