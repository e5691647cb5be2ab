/*
 * Checks that the hash and session id of a login are kept in the secure store and out of the plain
 * key/value record, and that a read joins the two halves again. Tests write through LoginManager,
 * TouristUserStore or UserRecordStorage, dump the plain records as text and search them for
 * secrets. Older records that still contain secrets are planted with put, and their move is
 * followed through success, a logout in the middle and a secure store that refuses. The last tests
 * fix the rules for joining by uid and for the order of writes and removals.
 */
import { quietPlatform } from '../../net/__fixtures__/netFixture';
import { createMemorySecureStore, type SecureStore } from '../../platform/SecureStore';
import { get, put } from '../../storage/StorageUtil';
import { freshLogin, plainRecords, storedKeys, userOf } from '../__fixtures__/loginFixture';
import { cancellation, getUserIdentity, getUserInfo } from '../LoginFacade';
import { LoginManager } from '../LoginManager';
import { loginStore, touristUser } from '../loginStore';
import { TouristUserStore } from '../TouristUserStore';
import { UserRecordStorage } from '../UserRecordStorage';
import { networkIdle } from '../../../test-utils/networkIdle';

const SECRETS = /hash-21|sess-21|hash-77|sess-77/;

/**
 * Forgets the user in memory only, so that the next read has to rebuild the login from what was
 * stored.
 */
function forgetHeldUser() {
  loginStore.setUser(touristUser());
  loginStore.setLoginState(-1);
}

let secure: SecureStore;

/** Lets a move started by a read finish: its record write is queued behind the secure write. */
async function settled() {
  await networkIdle();
  const { key, id } = storedKeys();
  // Reading the record waits for the write queued ahead of it. The record may be gone after a
  // logout, so a rejection is accepted here.
  await get(key, id).catch(() => undefined);
}

beforeEach(async () => {
  secure = createMemorySecureStore();
  await freshLogin(secure);
  quietPlatform();
});

describe('session secrets', () => {
  it('never reach the key/value record, yet the stored login comes back whole', async () => {
    await LoginManager.handleLoginResult(Promise.resolve({ isSucc: 1, user: userOf(21) }));
    TouristUserStore.setUser(userOf(77));
    await TouristUserStore.saveUser(userOf(77));
    await LoginManager.saveUser(userOf(21));
    const records = await plainRecords();
    // The profiles must be found first; without this, an empty dump would pass the search for
    // secrets as well.
    expect(records).toContain('"userId":21');
    expect(records).toContain('"userId":77');
    expect(records).not.toMatch(SECRETS);

    forgetHeldUser();
    await expect(getUserIdentity()).resolves.toEqual(userOf(21).userIdentity);
    TouristUserStore.setUser(touristUser());
    await TouristUserStore.loadUser();
    expect(TouristUserStore.getUserIdentity()).toEqual(userOf(77).userIdentity);
  });

  it('move out of a user stored before, on its first read', async () => {
    const { key, id } = storedKeys();
    // put bypasses the splitting done by UserRecordStorage and so leaves the secrets in the plain
    // record, as the next expectation confirms.
    await put(key, id, userOf(21));
    expect(await plainRecords()).toMatch(SECRETS);

    await expect(getUserIdentity()).resolves.toEqual(userOf(21).userIdentity);
    await settled();
    expect(await plainRecords()).not.toMatch(SECRETS);
    forgetHeldUser();
    // The plain record no longer has the secrets, so an identity that is still complete shows they
    // arrived in the secure store before being removed from the old place.
    await expect(getUserIdentity()).resolves.toEqual(userOf(21).userIdentity);
  });

  it('moving out of a user stored before, are not written back by the move after a logout', async () => {
    // The secure store holds the move's write until the logout is out.
    let reached!: () => void;
    let release!: () => void;
    const isReached = new Promise<void>((resolve) => (reached = resolve));
    const released = new Promise<void>((resolve) => (release = resolve));
    await freshLogin({
      ...secure,
      // Writes alone are delayed; the other methods are those of the underlying store, so the
      // logout's removal is not held up by this gate.
      setItem: async (name, value) => {
        reached();
        await released;
        return secure.setItem(name, value);
      },
    });
    const { key, id } = storedKeys();
    await put(key, id, userOf(21));
    const reading = getUserIdentity();
    await isReached;
    // The logout falls after the move has begun its secure write and before that write is done,
    // the moment at which a careless move would put user 21 back.
    cancellation();
    release();
    await reading;
    await settled();

    forgetHeldUser();
    await expect(getUserInfo()).resolves.toMatchObject({ userId: 1 });
    expect(await plainRecords()).not.toContain('"userId":21');
  });

  it('stay in the old record when the secure store cannot take them, so the login is not lost', async () => {
    const refusing: SecureStore = {
      ...secure,
      setItem: async () => {
        throw new Error('keystore locked');
      },
    };
    await freshLogin(refusing);
    const { key, id } = storedKeys();
    await put(key, id, userOf(21));
    await expect(getUserIdentity()).resolves.toEqual(userOf(21).userIdentity);
    await settled();
    // Secrets leave the old record only after the secure store has taken them. Here it threw, so
    // they stay readable and the login survives.
    expect(await plainRecords()).toMatch(SECRETS);

    // A new login is held, its profile stored, its secrets never written in the clear.
    await LoginManager.saveUser(userOf(22, {}));
    // The secrets of user 22 remain in memory for this run although they could not be stored; only
    // the profile reaches the record.
    expect(LoginManager.getLoginUser().userIdentity.loginData.hash).toBe('hash-22');
    expect(await plainRecords()).toContain('"userId":22');
    expect(await plainRecords()).not.toMatch(/hash-22|sess-22/);
  });

  it("are not joined to another uid's profile", async () => {
    const { key, id } = storedKeys();
    await UserRecordStorage.write(key, id, userOf(21));
    // A profile of another user, as a write cut short between the two stores would leave.
    await put(key, id, { userInfo: { userId: 23 }, userIdentity: { loginData: { uid: 23 } } });
    const read = await UserRecordStorage.read(key, id);
    expect(read.userIdentity.loginData).toEqual({ uid: 23 });
  });

  it('a removal issued right after a write wins, whatever is read in between', async () => {
    const { key, id } = storedKeys();
    // Neither the write nor the read is awaited, so all three operations are under way together.
    // They must take effect in the order issued: the read sees user 21, and the removal then
    // leaves both stores empty.
    void UserRecordStorage.write(key, id, userOf(21));
    const read = UserRecordStorage.read(key, id);
    await UserRecordStorage.remove(key, id);
    await expect(read).resolves.toMatchObject({ userInfo: { userId: 21 } });
    await expect(UserRecordStorage.read(key, id)).rejects.toBeDefined();
    expect(await secure.getItem(`login.${key}.${id}`)).toBeNull();
  });
});
