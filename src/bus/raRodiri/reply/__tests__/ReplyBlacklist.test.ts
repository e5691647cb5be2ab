/*
 * Checks the blacklist calls against a scripted server together with their local effects: the
 * followed ids and the local blacklist in UserZyDataStore, and the toasts. Asking about a pair
 * treats every doubtful answer tested here as a block, while adding or cancelling changes local
 * data after a success alone. Tests that swap a server answer restore the handler in finally,
 * because the server is shared by the whole suite.
 */
import { BLOCKING_MASTER } from '../../../../../sample/handlers/replyWindowHandlers';
import { shown } from '../../../../public/net/__fixtures__/netFixture';
import { UserZyDataStore } from '../../userData/UserZyDataStore';
import { replyServer } from '../__fixtures__/replyFixture';
import { checkBlackPair } from '../checkBlackPair';
import { ReplyBlacklist } from '../ReplyBlacklist';

const env = replyServer(21);

describe('ReplyBlacklist', () => {
  it('asks the server for the pair: blocked either way, free otherwise', async () => {
    await expect(ReplyBlacklist.isBlackUser(21, BLOCKING_MASTER.id)).resolves.toBe(true);
    await expect(ReplyBlacklist.isBlackUser(21, 304)).resolves.toBe(false);
    expect(env.server.calls('userBlack', 'isBlackUser')[0].form).toMatchObject({
      fromUid: '21',
      toUid: String(BLOCKING_MASTER.id),
    });
    expect(shown).toEqual([]);
  });

  // An unexpected answer errs towards blocking. isBlackUser folds all of these into true, while
  // checkBlackPair keeps them apart: a code such as 0 or 2 is 'blocked', a server error is
  // 'failed'.
  it.each([
    ['isSucc 0', { isSucc: 0 }, 'blocked'],
    ['isSucc 2', { isSucc: 2 }, 'blocked'],
    ['a server error', { errorCode: 500, errorMessage: 'x' }, 'failed'],
  ])('counts %s as a block', async (_case, answer, pair) => {
    const handler = env.server.handlerFor('userBlack', 'isBlackUser')!;
    env.server.on('userBlack', 'isBlackUser', answer);
    try {
      await expect(ReplyBlacklist.isBlackUser(21, 304)).resolves.toBe(true);
      await expect(checkBlackPair(21, 304)).resolves.toBe(pair);
    } finally {
      env.server.on('userBlack', 'isBlackUser', handler);
    }
  });

  // The session belongs to 21, so a question asked as 22 is refused, and the refusal counts as a
  // block like the answers above.
  it('the server refuses a writer other than the session user', async () => {
    await expect(ReplyBlacklist.isBlackUser(22, 304)).resolves.toBe(true);
  });

  it('blocking removes only that id from the followed list, in place, and adds it to the local blacklist', async () => {
    const followed = UserZyDataStore.getUserAttentionId();
    followed.push(304, 305);
    await ReplyBlacklist.addBlackUser(21, 304);
    // The list must remain the same array, since other holders of the reference would otherwise go
    // on seeing the old ids. Starting from 304 and 305, blocking 304 leaves [305].
    expect(UserZyDataStore.getUserAttentionId()).toBe(followed);
    expect(followed).toEqual([305]);
    expect(UserZyDataStore.isBlack(304)).toBe(true);
    expect(shown).toEqual(['已加入黑名单']);

    // 306 is not followed. A removal by index that ignored a failed search would splice at -1 and
    // drop 305, the last entry.
    await ReplyBlacklist.addBlackUser(21, 306);
    expect(followed).toEqual([305]);
    expect(UserZyDataStore.isBlack(306)).toBe(true);
    // Asked again through the server, which shows that the block was recorded there and not just
    // on the device.
    await expect(ReplyBlacklist.isBlackUser(21, 306)).resolves.toBe(true);
  });

  it('unblocking takes the id off the local blacklist and never re-follows', async () => {
    UserZyDataStore.updateLocalBlackList(304, true);
    await ReplyBlacklist.cancelBlackUser(21, 304);
    expect(UserZyDataStore.isBlack(304)).toBe(false);
    expect(UserZyDataStore.getUserAttentionId()).toEqual([]);
    expect(shown).toEqual(['已移出黑名单']);
  });

  it('a refusal shows the server text and a server fault says the outcome is not known, changing nothing', async () => {
    // Writing as 22 under the session of 21 draws a refusal with a text of its own, and that text
    // is shown as it came.
    await ReplyBlacklist.addBlackUser(22, 304);
    expect(shown).toEqual(['只能拉黑自己的对象']);
    expect(UserZyDataStore.isBlack(304)).toBe(false);

    const handler = env.server.handlerFor('userBlack', 'cancelBlackUser')!;
    env.server.on('userBlack', 'cancelBlackUser', { raw: { status: 500, body: 'x' } });
    // Put on the local list beforehand, so that the check at the end can tell an untouched entry
    // from a removed one.
    UserZyDataStore.updateLocalBlackList(307, true);
    try {
      await ReplyBlacklist.cancelBlackUser(21, 307);
    } finally {
      env.server.on('userBlack', 'cancelBlackUser', handler);
    }
    // The unblock went out: the server may have done it, so it is not called failed.
    expect(shown.at(-1)).toBe('网络异常，提交结果未知，请刷新后查看');
    expect(UserZyDataStore.isBlack(307)).toBe(true);
  });

  // A refusal uses the server's words when it sends some and a fixed sentence when it does not. In
  // both cases the id must stay off the local blacklist.
  it.each([
    ['with its words', { isSucc: 0, succText: '操作过于频繁' }, '操作过于频繁'],
    ['without words', { isSucc: 0 }, '加入黑名单失败，请稍后再试'],
  ])('a block refused %s says so and blocks nobody', async (_case, answer, said) => {
    const handler = env.server.handlerFor('userBlack', 'addBlackUser')!;
    env.server.on('userBlack', 'addBlackUser', answer);
    try {
      await ReplyBlacklist.addBlackUser(21, 308);
    } finally {
      env.server.on('userBlack', 'addBlackUser', handler);
    }
    expect(shown).toEqual([said]);
    expect(UserZyDataStore.isBlack(308)).toBe(false);
  });
});
