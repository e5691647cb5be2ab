import { BUSY } from '../../../test-utils/refused';
import { startProtocolServer, type ProtocolServer } from '../../../test-utils/ProtocolServer';
import { quietPlatform, restoreConfig, useLoopback } from '../../net/__fixtures__/netFixture';
import { get } from '../../storage/StorageUtil';
import {
  captureNavigation,
  freshLogin,
  restoreNavigation,
  storedKeys,
  userOf,
} from '../__fixtures__/loginFixture';
import { manualUpdateUser } from '../LoginFacade';
import { LoginManager } from '../LoginManager';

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
  useLoopback(server.port, ['127.0.0.1'], { retryNum: 1 });
  quietPlatform();
  captureNavigation();
  await LoginManager.handleLoginResult(Promise.resolve({ isSucc: 1, user: userOf(40) }));
  server.received.length = 0;
});

const refreshes = () => server.calls('loginAction', 'autoLogin');

/** The user held and the one stored, as the next start would load it. */
async function kept() {
  const { key, id } = storedKeys();
  return { held: LoginManager.getLoginUser(), stored: await get(key, id) };
}

describe('a refresh of the logged-in user', () => {
  it.each([
    ['the whole record, as a login answers', { isSucc: 1, user: userOf(40, { point4: 99 }) }],
    [
      'the profile alone, with no identity',
      { isSucc: 1, user: { userInfo: userOf(40, { point4: 99 }).userInfo } },
    ],
  ])('answered with %s, takes the new profile and keeps the login', async (_, reply) => {
    server.on('loginAction', 'autoLogin', reply);
    await manualUpdateUser();
    const identity = { loginData: { uid: 40 } };
    for (const user of Object.values(await kept())) {
      expect(user).toMatchObject({ userInfo: { point4: 99 }, userIdentity: identity });
    }
    expect(LoginManager.getLoginUid()).toBe(40);

    // The next refresh, such as after the next payment, still goes as the user.
    await manualUpdateUser();
    const identityOf = (form: Record<string, string>) =>
      /bbsUserId=\d+;bbsUserHash=[^;]+/.exec(form.cookie ?? '')?.[0];
    expect(refreshes().map((r) => identityOf(r.form))).toEqual(
      Array(2).fill('bbsUserId=40;bbsUserHash=hash-40'),
    );
    expect(LoginManager.isLogged()).toBe(true);
    expect(LoginManager.getLoginUid()).toBe(40);
  });

  it.each([
    ['a success without a user', { isSucc: 1 }],
    ['a refusal', BUSY],
    ['a server failure', { raw: { status: 500, body: 'down' } }],
  ])('answered with %s, rejects and keeps the user as held', async (_, reply) => {
    const before = await kept();
    server.on('loginAction', 'autoLogin', reply);
    await expect(manualUpdateUser()).rejects.toBeDefined();
    expect(await kept()).toEqual(before);
    expect(LoginManager.getLoginUid()).toBe(40);
  });
});
