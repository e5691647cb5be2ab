/*
 * Runs services built by bbsServiceOf against a local server with canned answers and checks three
 * things: the form that was sent, how the promise settles, and which texts the user was shown.
 * Most differences come from a trailing argument or a record flag, so the same refusal or lost
 * answer is tried with and without it. Checks on the whole shown list count on it being empty when
 * a test starts.
 */
import { HttpClient } from '../../../../public/net/HttpClient';
import { shown } from '../../../../public/net/__fixtures__/netFixture';
import { sameLifeServer } from '../../samelife/__fixtures__/sameLifeServer';
import { bbsServiceOf, type BbsServiceRecord } from '../bbsServiceOf';

const env = sameLifeServer();
const M = 'coreBbs';
/**
 * Maps an action to itself within the one module, so 'getTopic' becomes { module: 'coreBbs',
 * action: 'getTopic' }. A request whose key is absent from this table is one the forum lacks.
 */
const pairs: BbsServiceRecord['pairs'] = Object.fromEntries(
  ['addTopic', 'getTopicList', 'getTopic', 'getPosts', 'getSubPosts', 'addPost'].map((action) => [
    action,
    { module: M, action },
  ]),
);
const REFUSED = { isSucc: 0, succText: '帖子已锁定' };
const ok = (extra: object = {}) => ({ isSucc: 1, ...extra });
/**
 * The newest request only, so it has to be read right after the call it checks.
 */
const last = () => env.server.received[env.server.received.length - 1];
/**
 * The overrides are spread last, so a test can replace the pairs or the host as well as add flags.
 */
const service = (record: Partial<BbsServiceRecord> = {}) =>
  bbsServiceOf({ pairs, tagHost: () => '127.0.0.1', ...record });

beforeAll(() => {
  // addPost decides by its content: ' ' trims to nothing and is refused, '同问' is accepted. The
  // other answers are fixed.
  env.server
    .on(M, 'addTopic', () => ok({ topicId: 77 }))
    .on(M, 'getTopicList', () => REFUSED)
    .on(M, 'getTopic', () => ok({ topic: { topicId: 7 } }))
    .on(M, 'getPosts', () => REFUSED)
    .on(M, 'getSubPosts', () => REFUSED)
    .on(M, 'addPost', (req) => (req.form.content.trim() ? ok({ post: { id: 9 } }) : REFUSED));
});

describe('a forum service made of its record', () => {
  it('sends nothing and answers nothing for a request its forum lacks', async () => {
    const none = bbsServiceOf({ pairs: {}, tagHost: () => '127.0.0.1' });
    const answered: unknown[] = [];
    // Not awaited, since its answer would come through the callback. The awaited calls below run
    // before the collected answers are checked.
    none.getTopic(7, false, (reply) => answered.push(reply));
    expect(await none.addPost('', '同问', 0, '', '', 7, 0, 0, 0, 0)).toBeUndefined();
    expect(await none.addTopic(1, '题', '文', '', 0, '', 0, 2, false, true)).toBeUndefined();
    expect(await none.newestTopics(1, 2, 20)).toBeUndefined();
    expect(await none.getSubPosts(9, false, true)).toBeUndefined();
    expect(env.server.received).toEqual([]);
    expect(answered).toEqual([]);
  });

  it('a quiet look-up leaves a refusal to its caller; the other requests tell it', async () => {
    const bbs = service();
    expect(await bbs.newestTopics(1, 2, 20)).toMatchObject(REFUSED);
    expect(last().form).toMatchObject({ bbsGid: '1', forumId: '2', start: '0', limit: '20' });
    expect(await bbs.getSubPosts(9, false, true)).toMatchObject(REFUSED);
    expect(last()).toMatchObject({ action: 'getSubPosts', form: { postId: '9' } });
    expect(await bbs.getPosts(7, 1, 20, '', false, true)).toMatchObject(REFUSED);
    expect(shown).toEqual([]);
    // Same request as above without the trailing true: the refusal now rejects and its text is
    // shown, where the quiet form resolved with the refusal itself.
    await expect(bbs.getSubPosts(9)).rejects.toBeDefined();
    expect(shown).toEqual(['帖子已锁定']);
  });

  it('a new topic asks for reply reminders only where its forum does', async () => {
    await service().addTopic(1, '题', '文', '', 0, '', 0, 2);
    expect(last().form.remindReplies).toBeUndefined();
    expect(await service({ remindReplies: true }).addTopic(1, '题', '文', '', 0, '', 0, 2)).toEqual(
      expect.objectContaining({ topicId: 77 }),
    );
    expect(last().form).toMatchObject({ subject: '题', content: '文', remindReplies: 'true' });
  });

  it('a lost answer to a topic its caller looks up is left to the caller to tell', async () => {
    // Spoils only the next answer, so it is set again before the second call below.
    env.server.spoilNext(M, 'addTopic', 'reset');
    await expect(
      service().addTopic(1, '题', '文', '', 0, '', 0, 2, false, true),
    ).rejects.toMatchObject({
      kind: 'unknown',
    });
    expect(shown).toEqual([]);
    env.server.spoilNext(M, 'addTopic', 'reset');
    await expect(service().addTopic(1, '题', '文', '', 0, '', 0, 2)).rejects.toBeDefined();
    expect(shown).toEqual([HttpClient.UNKNOWN_OUTCOME_TEXT]);
  });

  it('a lost reply is left to the reply window to tell', async () => {
    env.server.spoilNext(M, 'addPost', 'reset');
    // The server would accept this content, so the rejection comes from the lost answer and not
    // from a refusal.
    await expect(service().addPost('', '同问', 0, '', '', 7, 0, 0, 0, 0)).rejects.toBeDefined();
    expect(shown).toEqual([]);
  });

  it('a refused reply resolves for a forum that reads the answer itself, and is told elsewhere', async () => {
    const reads = service({ addPostReadsAnswer: true, autoGotoError: true });
    expect(await reads.addPost('', ' ', 0, '', '', 7, 0, 0, 0, 0)).toMatchObject(REFUSED);
    expect(shown).toEqual([]);
    // The rejection carries the refusal text itself, a plain string and not an Error object.
    await expect(service().addPost('', ' ', 0, '', '', 7, 0, 0, 0, 0)).rejects.toBe('帖子已锁定');
    expect(shown).toEqual(['帖子已锁定']);
  });
});
