/*
 * Runs two local protocol servers side by side and checks that a login saved while talking to one
 * is neither sent to nor shown by the other. Each test plays a series of starts: startAgainst
 * points the configuration at a server and resets the users held in memory, so what the next read
 * returns has to come from storage. The later groups begin with a record saved under the plain key
 * and id, which names no server, and follow its move to the server's own record. The last group
 * stops that move at chosen storage calls and logs out meanwhile.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startProtocolServer, type ProtocolServer } from '../../../../sample/core/ProtocolServer';
import { Config } from '../../config/Config';
import { HttpClient } from '../../net/HttpClient';
import * as net from '../../net/__fixtures__/netFixture';
import { CookiesHeaderJar } from '../../platform/CookiesHeaderJar';
import { get, put } from '../../storage/StorageUtil';
import { UserRecordStorage } from '../../session/UserRecordStorage';
import { freshLogin, userOf } from '../__fixtures__/loginFixture';
import { cancellation, getUserIdentity, getUserInfo } from '../LoginFacade';
import { LoginManager } from '../LoginManager';
import { loginStore, touristUser } from '../loginStore';
import { TouristUserStore } from '../TouristUserStore';

/**
 * Both servers live for the whole suite and differ by port, which is enough to make them separate
 * owners of a login.
 */
let own: ProtocolServer;
let other: ProtocolServer;

beforeAll(async () => {
  own = await startProtocolServer();
  other = await startProtocolServer();
});

afterAll(async () => {
  await Promise.all([own.stop(), other.stop()]);
  net.restoreConfig();
});

beforeEach(async () => {
  await freshLogin();
  net.quietPlatform(new CookiesHeaderJar());
  // The logs are emptied in place because the servers outlive a test; assertions such as
  // calls(...)[0] count on starting from an empty log.
  own.received.length = 0;
  other.received.length = 0;
});

/** As at a fresh start against a server: nothing held, only what is on disk. */
function startAgainst(server: ProtocolServer, chosenByPage = false) {
  net.useLoopback(server.port, ['127.0.0.1'], { chosenByPage });
  // The stores are module-level and would carry the last user into the next "start". Storage is
  // deliberately left alone, since it is what a restart keeps.
  loginStore.setUser(touristUser());
  loginStore.setLoginState(-1);
  TouristUserStore.setUser(touristUser());
}

const { key, id } = Config.storage.loginUser;

/** What a server was told of any user: cookies, form fields and query. */
function identitySent(server: ProtocolServer): string[] {
  // Each request gives three texts, its cookies as JSON, its body and its path, and those with a
  // trace of a user are kept. Cookies holding bbsUserHash "hash-21" yield one entry; a request
  // without identity yields none, so an empty array means nothing leaked on any channel.
  return server.received.flatMap((r) =>
    [JSON.stringify(r.cookies), r.rawBody.toString(), r.path].filter((text) =>
      /hash|bbsUserId|sess-/i.test(text),
    ),
  );
}

describe('a stored login belongs to the server that issued it', () => {
  it('is neither sent to another server nor lost for its own, and each keeps its own login', async () => {
    startAgainst(own);
    await LoginManager.saveUser(userOf(21));

    // Opened against another port: a guest there, no automatic login, no identity on any request.
    startAgainst(other, true);
    // A succeeding reply is prepared although no call is expected: were the login sent here, it
    // would be accepted, and the count of calls below would show it.
    other.on('loginAction', 'autoLogin', { isSucc: 1, user: userOf(21) });
    other.on('m', 'getThing', { isSucc: 1 });
    await LoginManager.autoLogin();
    await new HttpClient().syncPostAction('m', 'getThing', {});
    // User id 1 is what touristUser() carries, so this reads as "nobody logged in here".
    await expect(getUserInfo()).resolves.toMatchObject({ userId: 1 });
    expect(other.calls('loginAction', 'autoLogin')).toHaveLength(0);
    expect(identitySent(other)).toEqual([]);

    // A login made there stays there.
    await LoginManager.saveUser(userOf(33));

    // Back on the first server, user 21 must still be there although 33 was saved in between: the
    // second save may not overwrite the first.
    startAgainst(own);
    own.on('loginAction', 'autoLogin', { isSucc: 1, user: userOf(21) });
    await LoginManager.autoLogin();
    expect(LoginManager.isLogged()).toBe(true);
    expect(own.calls('loginAction', 'autoLogin')[0].cookies).toMatchObject({
      bbsUserId: '21',
      bbsUserHash: 'hash-21',
    });

    startAgainst(other, true);
    await expect(getUserInfo()).resolves.toMatchObject({ userId: 33 });
  });

  it("keeps the device's guest account to its server too", async () => {
    startAgainst(own);
    await TouristUserStore.saveUser(userOf(77));
    // Nothing was saved for this server, so loadUser leaves the guest that startAgainst set, with
    // id 1, instead of 77.
    startAgainst(other, true);
    await TouristUserStore.loadUser();
    expect(TouristUserStore.getUser().userInfo.userId).toBe(1);
    startAgainst(own);
    await TouristUserStore.loadUser();
    expect(TouristUserStore.getUser().userInfo.userId).toBe(77);
  });
});

describe('a login stored before logins named their server', () => {
  async function storeOlder() {
    // Writes under the bare key and id, whereas LoginManager.saveUser in the tests above files the
    // login by server. No server has to be selected yet for this.
    await UserRecordStorage.write(key, id, userOf(21));
  }

  it('is taken by the build’s own server and moved to it, so a logout ends it', async () => {
    await storeOlder();
    startAgainst(own);
    await expect(getUserInfo()).resolves.toMatchObject({ userId: 21 });
    await expect(getUserIdentity()).resolves.toMatchObject({
      loginData: { hash: 'hash-21' },
    });
    // Moved: the older slot is emptied once the login is safe in the server's.
    await waitFor(() =>
      get(key, id).then(
        () => false,
        () => true,
      ),
    );
    // With the older slot empty, 21 can now come only from the server's own record, which shows
    // that the move copied the login before removing it.
    startAgainst(own);
    await expect(getUserInfo()).resolves.toMatchObject({ userId: 21 });
    cancellation();
    startAgainst(own);
    await expect(getUserInfo()).resolves.toMatchObject({ userId: 1 });
  });

  it('is left untouched, and unsent, by a server the page chose', async () => {
    await storeOlder();
    startAgainst(other, true);
    await expect(getUserInfo()).resolves.toMatchObject({ userId: 1 });
    await LoginManager.autoLogin();
    expect(identitySent(other)).toEqual([]);
    // A logout on a server that never took the older record must not delete it either; the build's
    // own server still finds user 21 afterwards.
    cancellation();
    await expect(get(key, id)).resolves.toMatchObject({ userInfo: { userId: 21 } });
    startAgainst(own);
    await expect(getUserInfo()).resolves.toMatchObject({ userId: 21 });
  });

  it('an older plain record with its secrets still in it is moved whole', async () => {
    // put stores the user exactly as given, hash and session id included, while
    // UserRecordStorage.write in storeOlder keeps those secrets out of the plain record. The move
    // has to cope with both forms.
    await put(key, id, userOf(21));
    startAgainst(own);
    await expect(getUserIdentity()).resolves.toMatchObject({
      loginData: { uid: 21, hash: 'hash-21', jsessionId: 'sess-21' },
    });
  });
});

/**
 * Holds the first storage call of `method` on the record `named` picks until released, the
 * storage itself answering it then: the test acts while that step of the move is out.
 */
function holdStorage(method: 'getItem' | 'setItem', named: (name: string) => boolean) {
  const real = AsyncStorage[method] as (...args: unknown[]) => Promise<unknown>;
  let reached!: () => void;
  let release!: () => void;
  const isReached = new Promise<void>((resolve) => (reached = resolve));
  const released = new Promise<void>((resolve) => (release = resolve));
  let held = false;
  // The replacement is installed on the shared AsyncStorage object, so code under test that calls
  // the method through that object meets it without being changed.
  (AsyncStorage as any)[method] = async (...args: unknown[]) => {
    if (!held && named(String(args[0]))) {
      // Set before the wait, so that a second matching call arriving meanwhile passes straight
      // through; only one call is ever held.
      held = true;
      reached();
      await released;
    }
    return real(...args);
  };
  return {
    reached: isReached,
    release: () => {
      // The held call continues with the captured real method, so restoring the original right
      // away does not disturb it.
      release();
      (AsyncStorage as any)[method] = real;
    },
  };
}

/**
 * The two patterns tell the records apart by what follows the id: with an id of "x", "a_x" is the
 * older name and "a_x.b" a moved one.
 */
const olderName = (name: string) => name.endsWith(`_${id}`);
const movedName = (name: string) => name.includes(`${id}.`);

describe('a logout before or during the move of a login stored before logins named their server', () => {
  // A row with null logs out before anything is read. The others bind holdStorage without running
  // it, so the hold is installed in the test body, after the older record has been written;
  // otherwise that write could be the call that gets caught.
  it.each([
    ['before the login is read', null],
    ['while the older record is read for the move', holdStorage.bind(null, 'getItem', olderName)],
    ['while the login is written to its server', holdStorage.bind(null, 'setItem', movedName)],
  ] as const)('%s leaves no login for the next start', async (_, hold) => {
    await UserRecordStorage.write(key, id, userOf(21));
    startAgainst(own);
    const gate = hold?.();
    // Started but not awaited: the read cannot finish while its storage call is held, so awaiting
    // it before the release would hang the test.
    const reading = gate ? getUserInfo() : null;
    await gate?.reached;
    cancellation();
    gate?.release();
    await reading;
    expect(LoginManager.isLogged()).toBe(false);
    expect(loginStore.getUser().userInfo.userId).toBe(1);

    startAgainst(own);
    await expect(getUserInfo()).resolves.toMatchObject({ userId: 1 });
    // Neither the older record nor a moved copy is left for a later start to take.
    const left = (await AsyncStorage.getAllKeys()).filter((n) => olderName(n) || movedName(n));
    expect(left).toEqual([]);
  });
});

async function waitFor(check: () => Promise<boolean>): Promise<void> {
  for (;;) {
    if (await check()) return;
    // setImmediate hands control back to the event loop so that pending storage work can proceed.
    // The loop has no limit of its own; a condition that never comes true ends with the test's
    // timeout.
    await new Promise((r) => setImmediate(r));
  }
}
