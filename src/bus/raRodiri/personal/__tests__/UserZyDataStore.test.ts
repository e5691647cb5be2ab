/*
 * Checks the shared UserZyDataStore: how it reads while empty, how it decides isPassExam, and how
 * a login fills it and a logout empties it. Some cases set the record directly, while the last one
 * goes through the login event and the server.
 */
import { levelStateOf } from '../../../../../e2e/handlers/levelHandlers';
import { NAME, sendListener } from '../../../../public/events/AppEvents';
import { cleanPool } from '../../../../public/login/StorePool';
import { shown } from '../../../../public/net/__fixtures__/netFixture';
import { levelServer, until } from '../../level/__fixtures__/levelFixture';
import { initUserZyData } from '../initUserZyData';
import { UserZyDataStore } from '../UserZyDataStore';

const env = levelServer(21);

describe('UserZyDataStore', () => {
  it('before a load reads as an empty record: no level, not passed', () => {
    expect(UserZyDataStore.getUserZyData()).toEqual({});
    expect(UserZyDataStore.getMasterLevel()).toBeUndefined();
    expect(UserZyDataStore.isPassExam()).toBe(false);
  });

  // A record without isNewEnterState counts as passed, yet the empty record above does not, so the
  // rule has to tell "nothing loaded" from "field absent".
  it.each([
    [{ isNewEnterState: 1 }, true],
    [{ isNewEnterState: 0 }, false],
    [{ userId: 21 }, true],
  ])('isPassExam of %p is %p', (record, passed) => {
    UserZyDataStore.setUserZyData(record);
    expect(UserZyDataStore.isPassExam()).toBe(passed);
  });

  it('loads after a login, keeps the record quietly when a load fails, and a logout empties it', async () => {
    // The server's state is set first, because the load starts as soon as the login event is sent.
    levelStateOf(env.server, env.uid).masterLevel = {
      level: 2,
      levelName: '六爻贰级咨询师',
      experience: 1200,
      userId: env.uid,
    };
    initUserZyData();
    // Sends the event by hand, without a login request. initUserZyData has to run before it, or
    // nobody would be listening.
    sendListener(NAME.login, true);
    await until(() => UserZyDataStore.getMasterLevel()?.level === 2);

    const handler = env.server.handlerFor('userZyData', 'getUserZyData')!;
    env.server.on('userZyData', 'getUserZyData', { raw: { status: 500, body: 'x' } });
    try {
      // Awaited without a catch, so the failed load must not reject.
      await UserZyDataStore.getUserData();
    } finally {
      env.server.on('userZyData', 'getUserZyData', handler);
    }
    // Level 2 is still there after the 500, and the empty list of messages shows the user was told
    // nothing.
    expect(UserZyDataStore.getMasterLevel()?.level).toBe(2);
    expect(shown).toEqual([]);

    // Empties the pooled stores directly, standing for the logout.
    cleanPool();
    expect(UserZyDataStore.getUserZyData()).toEqual({});
  });
});
