/*
 * Checks how a released topic is found on its board when the answer to the release never came.
 * boardBefore keeps what the board showed before the release; ownReleasedTopic then looks for a
 * topic that is new since, written by the logged-in user and equal in subject and text.
 * lostReleasedTopic reads the board again and applies that search. The match needs a user id, so
 * each test starts logged in.
 */
import { logIn, logOut } from '../../../../public/net/__fixtures__/netFixture';
import { loginStore } from '../../../../public/session/loginStore';
import { seenBefore } from '../../../../public/utils/newerRecords';
import { boardBefore, lostReleasedTopic, ownReleasedTopic } from '../releasedTopic';

const ME = 21;
const sent = { subject: '求测 <事业> & "财运"', content: '想问今年的工作' };
/**
 * The overrides are spread last, so a row can also blank a field: text: undefined leaves content
 * as the one place to read the words from.
 */
const topic = (topicId: number, first: Record<string, unknown>) => ({
  topicId,
  firstPost: { subject: sent.subject, text: sent.content, user: { id: ME }, ...first },
});
/** Before the release the board held topic 500, an older one of the same subject and text. */
const older = topic(500, {});
/**
 * Topics are told apart by topicId: 500 counts as known, while 501, used below, is new.
 */
const before = seenBefore([older], (t: any) => t.topicId);

beforeEach(() => logIn(ME));

describe('the topic of a release whose answer was lost', () => {
  // The signs may come back as names, decimal numbers or hex numbers with either case of x, and
  // must still equal the subject as typed. Space around the text does not count, but a missing
  // part of the subject does.
  it.each([
    ['as sent', {}, true],
    ['with its signs written out', { subject: '求测 &lt;事业&gt; &amp; &quot;财运&quot;' }, true],
    ['with its signs as numbers', { subject: '求测 &#60;事业&#x3E; &#38; &#X22;财运&#34;' }, true],
    ['with the text as content', { text: undefined, content: ` ${sent.content} ` }, true],
    ['by another writer', { user: { id: 22 } }, false],
    ['of another subject', { subject: '求测 <事业>' }, false],
    ['of another text', { text: '想问今年的感情' }, false],
  ])('is found %s: %s', (_case, first, found) => {
    const fresh = topic(501, first);
    expect(ownReleasedTopic([older, fresh], sent, before)).toBe(found ? fresh : null);
  });

  // 1114112 is one above the highest Unicode code point, for which String.fromCodePoint throws. It
  // and 0 stay as typed, so the subject still equals itself.
  it('keeps a sign that names no character as written', () => {
    const odd = { subject: '卦象 &#1114112; &#0;', content: sent.content };
    const fresh = topic(501, { subject: odd.subject });
    expect(ownReleasedTopic([fresh], odd, before)).toBe(fresh);
  });

  it('never takes the older topic of the same form, nor one without a real id', () => {
    // This topic matches in writer, subject and text, so being known before is all that rules it
    // out.
    expect(ownReleasedTopic([older], sent, before)).toBeNull();
    // An id of 0, a text id and a missing id are all new to the earlier read, yet none can be
    // opened as a topic.
    expect(
      ownReleasedTopic(
        [topic(0, {}), topic('x1' as never, {}), { firstPost: older.firstPost }],
        sent,
        before,
      ),
    ).toBeNull();
  });

  it('finds nothing for a session that names no user', () => {
    logOut();
    // Neither the session nor the topic's writer has an id here; two missing ids must not count as
    // the same user.
    loginStore.setUser({ ...loginStore.user, userInfo: {} } as typeof loginStore.user);
    expect(ownReleasedTopic([topic(501, { user: {} })], sent, before)).toBeNull();
  });

  it('reads the board again, and counts nothing when the board was not read before', async () => {
    const fresh = topic(501, {});
    const asked: unknown[][] = [];
    const board = async (...args: unknown[]) => {
      asked.push(args);
      return { topicList: [fresh, older] };
    };
    expect(await lostReleasedTopic(board, 7, 3, sent, before)).toBe(fresh);
    expect(asked).toEqual([[7, 3, 20]]);
    // Not seen before or not read now: the outcome is not told (undefined), not ruled out (null).
    expect(await lostReleasedTopic(board, 7, 3, sent, null)).toBeUndefined();
    // Still one read: without an earlier view of the board the new one could prove nothing, so it
    // is not asked for.
    expect(asked).toHaveLength(1);
    const broken = async () => Promise.reject(new Error('offline'));
    expect(await lostReleasedTopic(broken, 7, 3, sent, before)).toBeUndefined();
    // The board was read both times and shows just the known topic, so the release is ruled out
    // with null.
    expect(
      await lostReleasedTopic(async () => ({ topicList: [older] }), 7, 3, sent, before),
    ).toBeNull();
  });

  it('holds what the board showed before, or nothing when it could not be read', async () => {
    const held = await boardBefore(async () => ({ topicList: [older] }), 7, 3);
    expect(held).toEqual(before);
    // An answer without a list gives null and not an empty view, against which each old topic
    // would later look new.
    expect(await boardBefore(async () => ({}), 7, 3)).toBeNull();
    expect(await boardBefore(async () => Promise.reject(new Error('offline')), 7, 3)).toBeNull();
  });
});
