/*
 * Checks the user's business data store through a real login and logout against the sample server,
 * and its local lists on their own. The store is one object shared by all tests, so each test must
 * leave it empty: afterEach logs out, which cleans it. Login loads the record and the follow lists
 * in separate requests, so tests wait for each before reading it. Tests that replace a server
 * handler restore it in a finally block, because the later ones use the same server.
 */
import {
  SAMPLE_FOLLOWS,
  SAMPLE_UID,
  SAMPLE_ZY_FIGURES,
} from '../../../../../sample/handlers/personalHandlers';
import { AccountHooks } from '../../../../public/account/AccountHooks';
import { toLogout } from '../../../../public/login/LoginFacade';
import { shown } from '../../../../public/net/__fixtures__/netFixture';
import { get } from '../../../../public/storage/StorageUtil';
import { BookmarkType } from '../../../cms/core/BookmarkType';
import { ATTENTION_STORAGE } from '../../bigdata/AttentionButton';
import { logInSample, personalServer, until } from '../../personal/__fixtures__/personalFixture';
import { initUserZyData } from '../../personal/initUserZyData';
import { UserZyDataStore } from '../UserZyDataStore';
import { networkIdle } from '../../../../test-utils/networkIdle';

const env = personalServer();

// Done once for the file: the tests expect a login to load the store and a logout to empty it, and
// only log in and out themselves.
beforeAll(() => initUserZyData());
afterEach(() => toLogout());

describe('UserZyDataStore before any load', () => {
  // These reads happen all over the client before any login, so they must give empty values rather
  // than throw.
  it('reads as an empty record and empty lists: no level, not passed, nobody followed', () => {
    expect(UserZyDataStore.getUserZyData()).toEqual({});
    expect(UserZyDataStore.getMasterLevel()).toBeUndefined();
    expect(UserZyDataStore.isPassExam()).toBe(false);
    expect(UserZyDataStore.getUserAttentionId()).toEqual([]);
    expect(UserZyDataStore.newFansNum).toBe(0);
  });

  // Only an explicit 0 fails. {userId: 21} has no state at all, and undefined !== 0, so it passes;
  // the empty record of the test above does not, as it has no keys.
  it.each([
    [{ isNewEnterState: 1 }, true],
    [{ isNewEnterState: 0 }, false],
    [{ userId: 21 }, true],
  ])('isPassExam of %p is %p', (record, passed) => {
    UserZyDataStore.setUserZyData(record);
    expect(UserZyDataStore.isPassExam()).toBe(passed);
  });
});

describe('UserZyDataStore over a login', () => {
  it('a login loads the record and the follow lists, and a logout empties everything', async () => {
    await logInSample();
    // The level comes with the record, so seeing 2 here means that the record has loaded; the
    // follow lists may still be on their way.
    await until(() => UserZyDataStore.getMasterLevel()?.level === 2);
    expect(UserZyDataStore.getUserZyData()).toMatchObject(SAMPLE_ZY_FIGURES);
    // The account hook must read the same store; it is checked again after the logout, when it
    // must give undefined.
    expect(AccountHooks.getMasterLevel()).toBe(2);
    await until(() => UserZyDataStore.getUserAttentionId().length === 2);
    expect(UserZyDataStore.getUserAttentionId()).toEqual(SAMPLE_FOLLOWS.followed);
    // Mutual concern is looked up among the fan ids, not the followed ones, so this also proves
    // that the second list was filled.
    expect(UserZyDataStore.isMutualConcern(99)).toBe(true);
    expect(UserZyDataStore.isMutualConcern(98)).toBe(false);
    const [load] = env.server.calls('attention', 'getAttetionIdList');
    // Form values arrive at the server as text, so the number is turned into a string for the
    // comparison.
    expect(load.form.fromUserId).toBe(String(SAMPLE_UID));
    await until(() => env.server.calls('attention', 'getAttetionIdList').length === 1);
    // The lists are also written to local storage under the attention keys, apart from the store
    // itself.
    await expect(get(ATTENTION_STORAGE.attention, ATTENTION_STORAGE.id)).resolves.toEqual(
      SAMPLE_FOLLOWS.followed,
    );
    await expect(get(ATTENTION_STORAGE.fans, ATTENTION_STORAGE.id)).resolves.toEqual(
      SAMPLE_FOLLOWS.fans,
    );

    // Fills the parts that the login left alone, so that the logout below has something to empty
    // in each of them.
    UserZyDataStore.updateLocalBlackList(301, true);
    UserZyDataStore.updateUserFavourites({ relationId: 7, relationType: BookmarkType.TOPIC }, true);
    UserZyDataStore.newFansNum = 3;
    toLogout();
    // From here on every part is read again; a field left out of clean() would show the old user's
    // data to the next one.
    expect(UserZyDataStore.getUserZyData()).toEqual({});
    expect(UserZyDataStore.getUserAttentionId()).toEqual([]);
    expect(UserZyDataStore.isMutualConcern(99)).toBe(false);
    expect(UserZyDataStore.isBlack(301)).toBe(false);
    expect(UserZyDataStore.isFavourites(7, BookmarkType.TOPIC)).toBe(false);
    expect(UserZyDataStore.newFansNum).toBe(0);
    expect(AccountHooks.getMasterLevel()).toBeUndefined();
  });

  it('keeps the record quietly when a load fails', async () => {
    await logInSample();
    await until(() => UserZyDataStore.getMasterLevel()?.level === 2);
    const handler = env.server.handlerFor('userZyData', 'getUserZyData')!;
    // A raw status 500 makes the request itself fail, unlike a reply whose isSucc reports a
    // failure.
    env.server.on('userZyData', 'getUserZyData', { raw: { status: 500, body: 'x' } });
    try {
      // Must resolve: getUserData swallows the error, so a rejection here would fail the test.
      await UserZyDataStore.getUserData();
    } finally {
      env.server.on('userZyData', 'getUserZyData', handler);
    }
    // The level loaded at login is still there, so the failure neither emptied nor replaced the
    // record.
    expect(UserZyDataStore.getMasterLevel()?.level).toBe(2);
    // `shown` collects the messages put before the user; none may appear for this silent load.
    expect(shown).toEqual([]);
  });

  it('a follow-list reply without lists leaves empty lists, never a missing one', async () => {
    const handler = env.server.handlerFor('attention', 'getAttetionIdList')!;
    // Succeeds, yet carries neither list; the setters must turn the missing values into [].
    env.server.on('attention', 'getAttetionIdList', { isSucc: 1 });
    try {
      await logInSample();
      await until(() => env.server.calls('attention', 'getAttetionIdList').length === 1);
      // The call being counted only shows that the request arrived; its answer still has to be
      // handled before the lists are read.
      await networkIdle();
    } finally {
      env.server.on('attention', 'getAttetionIdList', handler);
    }
    expect(UserZyDataStore.getUserAttentionId()).toEqual([]);
    // Reading length would throw on a missing list, which is what callers would run into.
    expect(UserZyDataStore.getUserAttentionId().length).toBe(0);
    expect(UserZyDataStore.isMutualConcern(99)).toBe(false);
  });

  it('drops the answers that arrive after the user logged out', async () => {
    const record = env.server.handlerFor('userZyData', 'getUserZyData')!;
    const lists = env.server.handlerFor('attention', 'getAttetionIdList')!;
    // The `!` is sound because a Promise runs its executor at once, so release is assigned before
    // anything calls it.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    // Both handlers wait at the gate and then answer with the normal data, so the replies are
    // valid and merely late.
    env.server.on('userZyData', 'getUserZyData', async (req) => (await gate, record(req)));
    env.server.on('attention', 'getAttetionIdList', async (req) => (await gate, lists(req)));
    try {
      await logInSample();
      // Logging out earlier would prove little: the request must already be out when the user
      // leaves.
      await until(() => env.server.calls('attention', 'getAttetionIdList').length === 1);
      // clean() raises the store's generation, so the record load begun before it no longer
      // matches and its answer is dropped.
      toLogout();
      release();
      // Lets the released answers arrive in full; without this wait the store would look empty
      // simply because nothing had come yet.
      await networkIdle();
    } finally {
      env.server.on('userZyData', 'getUserZyData', record);
      env.server.on('attention', 'getAttetionIdList', lists);
    }
    expect(UserZyDataStore.getUserZyData()).toEqual({});
    expect(UserZyDataStore.getUserAttentionId()).toEqual([]);
  });
});

describe('UserZyDataStore local lists', () => {
  // No login is needed here, so the store is emptied directly.
  beforeEach(() => UserZyDataStore.clean());

  it('adds a blacklisted id once and takes it out again', () => {
    UserZyDataStore.updateLocalBlackList(5, true);
    // Adding first filters the id out and then appends it, so a repeat gives [5] and not [5, 5].
    UserZyDataStore.updateLocalBlackList(5, true);
    expect(UserZyDataStore.blackList).toEqual([5]);
    expect(UserZyDataStore.isBlack(5)).toBe(true);
    UserZyDataStore.updateLocalBlackList(5, false);
    // Removing an id that isn't listed must change nothing and not throw.
    UserZyDataStore.updateLocalBlackList(6, false);
    expect(UserZyDataStore.isBlack(5)).toBe(false);
    expect(UserZyDataStore.blackList).toEqual([]);
  });

  it('keeps a favourite pair once, by id and kind', () => {
    const topic = { relationId: 9, relationType: BookmarkType.TOPIC };
    // Removing a pair that was never added leaves the list empty.
    UserZyDataStore.updateUserFavourites(topic, false);
    expect(UserZyDataStore.favourites).toEqual([]);
    UserZyDataStore.updateUserFavourites(topic, true);
    // As with the blacklist, the old pair is taken out before the new one is appended, so it is
    // held once.
    UserZyDataStore.updateUserFavourites(topic, true);
    expect(UserZyDataStore.favourites).toEqual([topic]);
    expect(UserZyDataStore.isFavourites(9, BookmarkType.TOPIC)).toBe(true);
    // Same id, other kind: both halves of the pair must match.
    expect(UserZyDataStore.isFavourites(9, BookmarkType.USER)).toBe(false);
  });

  it('hands out its own lists, so a change made in place and handed back is seen', () => {
    UserZyDataStore.setUserAttentionId([1, 2]);
    const ids = UserZyDataStore.getUserAttentionId();
    // Changed in place on purpose: callers rely on getting the store's own list, and a copy would
    // lose the 3 if it were not handed back.
    ids.push(3);
    UserZyDataStore.setUserAttentionId(ids);
    expect(UserZyDataStore.getUserAttentionId()).toEqual([1, 2, 3]);
    // A missing list resets to [], so readers can go on using array methods without a check.
    UserZyDataStore.setUserAttentionId(undefined);
    expect(UserZyDataStore.getUserAttentionId()).toEqual([]);
  });
});
