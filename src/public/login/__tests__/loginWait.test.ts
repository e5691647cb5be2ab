/*
 * Checks that a request made for the user at start is held back until the stored login has been
 * restored, refused or failed, and then goes out once with the identity that resulted.
 * reloadedWith stores a user, clears memory and announces a coming restore through Session; a list
 * request is then started before LoginManager.autoLogin runs. The server's log shows the order of
 * the calls and, in the form's cookie field, whom each was sent for.
 */
import { startProtocolServer, type ProtocolServer } from '../../../../sample/core/ProtocolServer';
import { until } from '../../../test-utils/until';
import { login } from '../../navigation/powers';
import { quietPlatform, restoreConfig, useLoopback } from '../../net/__fixtures__/netFixture';
import { HttpClient } from '../../net/HttpClient';
import { noCookies } from '../../platform/CookiesDefault';
import { Session } from '../../session/Session';
import {
  captureNavigation,
  freshLogin,
  restoreNavigation,
  userOf,
} from '../__fixtures__/loginFixture';
import { LoginManager } from '../LoginManager';
import { loginStore, touristUser } from '../loginStore';

let server: ProtocolServer;

beforeAll(async () => {
  server = await startProtocolServer();
});

afterAll(async () => {
  await server.stop();
  restoreConfig();
  restoreNavigation();
});

beforeEach(async () => {
  await freshLogin();
  useLoopback(server.port);
  // The browser's form: the identity travels in the form, not in cookies.
  quietPlatform(noCookies);
  captureNavigation();
  server.received.length = 0;
  server.on('myPaipan', 'list', { isSucc: 1, data: [{ id: 1 }] });
});

// Ends a restore that a test announced, so that one which failed halfway does not leave requests
// of the next test waiting.
afterEach(() => Session.restoreDone());

/** A stored user and a start that will restore it, as after a reload. */
async function reloadedWith(uid: number | null): Promise<void> {
  // Saved first, then forgotten in memory: the order leaves the user on disk only. With null
  // nothing is saved and the restore is announced all the same.
  if (uid) await LoginManager.saveUser(userOf(uid));
  loginStore.setUser(touristUser());
  loginStore.setLoginState(-1);
  Session.expectRestore();
}

function askList(): Promise<any> {
  const client = new HttpClient();
  client.isShowState = false;
  client.autoGotoError = false;
  return client.syncPostAction('myPaipan', 'list', { limit: 0 });
}

/** The automatic login's reply, held until the test lets it go. */
function holdAutoLogin(reply: object): () => void {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  // The handler records nothing itself; the call is already counted in the server's log while its
  // reply waits, which lets a test look at the moment in between.
  server.on('loginAction', 'autoLogin', async () => {
    await released;
    return reply;
  });
  return release;
}

/**
 * A request without the field counts as an empty string, so a guest's single request compares
 * equal to [''] and is not confused with no request.
 */
const cookieOf = (module: string, action: string) =>
  server.calls(module, action).map((call) => call.form.cookie ?? '');

describe('requests for the user wait for the stored login at start', () => {
  it.each([
    ['restored', { isSucc: 1, user: userOf(21) }, true],
    ['refused', { isSucc: -1, succText: '登录已过期' }, false],
  ])(
    'the list asked before the login is %s goes once, after it, as the user it ended with',
    async (_case, reply, logged) => {
      await reloadedWith(21);
      const release = holdAutoLogin(reply);
      const list = askList();
      // Turned into true or false at once, so that a refusal arriving before the final await is
      // already handled and is no unhandled rejection.
      const check = login.checkPower(null).then(
        () => true,
        () => false,
      );
      const restore = LoginManager.autoLogin();
      await until(() => server.calls('loginAction', 'autoLogin').length === 1);
      // The list was asked before the login and the login has reached the server, yet the list has
      // not: it is waiting, not merely slow to start.
      expect(server.calls('myPaipan', 'list')).toHaveLength(0);

      release();
      await restore;
      await expect(list).resolves.toMatchObject({ data: [{ id: 1 }] });
      const sent = cookieOf('myPaipan', 'list');
      expect(sent).toHaveLength(1);
      // When restored, the cookie field holds uid 21; when refused, the same request still goes,
      // but without it.
      expect(sent[0].includes('21')).toBe(logged);
      await expect(check).resolves.toBe(logged);
    },
  );

  it('goes at once when no user is stored, without any login', async () => {
    await reloadedWith(null);
    // No autoLogin is called here, so the request can only resolve if the lack of a stored user
    // ends the wait by itself.
    await expect(askList()).resolves.toMatchObject({ data: [{ id: 1 }] });
    expect(server.calls('loginAction', 'autoLogin')).toHaveLength(0);
    await expect(login.checkPower(null)).rejects.toThrow('not logged in');
  });

  it('goes as the guest when the restore failed on the network, and the user is kept', async () => {
    await reloadedWith(21);
    server.on('loginAction', 'autoLogin', { raw: { status: 502, body: '<html>' } });
    const list = askList();
    await LoginManager.autoLogin();
    await expect(list).resolves.toMatchObject({ data: [{ id: 1 }] });
    expect(cookieOf('myPaipan', 'list')).toEqual(['']);
    // A 502 says nothing about the login's validity, so the record stays on disk for a later start
    // to try again, although this request went as a guest.
    await expect(Session.loadLocalUser()).resolves.toMatchObject({ userInfo: { userId: 21 } });
  });
});
