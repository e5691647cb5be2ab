/*
 * Checks a reply from the fields it sends, through the message it tells, to the look-up when its
 * answer is lost. replyForm builds the request from the post answered and the typed text. For a
 * lost answer, postsBefore has to read the place before the reply is sent, and findSentReply reads
 * it again and looks for a new matching reply. Its result has three forms: the reply, null when it
 * is ruled out, and undefined when that cannot be told.
 */
import { logIn, logOut } from '../../../../public/net/__fixtures__/netFixture';
import { loginStore } from '../../../../public/session/loginStore';
import { installSameLifeTexts } from '../../samelife/__fixtures__/sameLifeServer';
import type { FloorReads } from '../topicReply';
import {
  answered,
  communityReplyToast,
  findSentReply,
  postsBefore,
  replyBadge,
  replyForm,
  SERVER_TROUBLE,
  startingAnonymity,
} from '../topicReply';

const ME = 21;
/**
 * By default an anonymous topic of another user. The 30 replies also decide where the look-up
 * starts reading.
 */
const topic = (over: Record<string, any> = {}) => ({
  topicId: 720110,
  gid: 7201,
  totalReplies: 30,
  firstPost: { id: 100, subject: '六爻求测', isAnonymous: 1, user: { id: 601 } },
  ...over,
});
/**
 * This floor is the user's own and anonymous, while the sub-post below is another's and open, so
 * the two tell ownership and anonymity apart.
 */
const floor = { id: 200, isAnonymous: 1, user: { id: ME, name: '易林夜话' } };
const sub = { id: 300, isAnonymous: 0, user: { id: 602, name: '卦友青松' } };

beforeAll(installSameLifeTexts);
beforeEach(() => logIn(ME));

describe('what a reply sends', () => {
  it('to the topic: its subject, circle and text, with typed signs kept as text', () => {
    // The typed signs become numeric entities, written out once: the "&" of "&#60;" is not itself
    // turned into "&#38;". Both post ids are 0 because no floor is answered, and true is sent as
    // 1.
    expect(replyForm({ topic: topic() } as never, '<b>好</b> & 谢', true)).toEqual({
      subject: '六爻求测',
      content: '&#60;b&#62;好&#60;/b&#62; &#38; 谢',
      bbsGid: 7201,
      tags: '',
      attachIds: '',
      topicId: 720110,
      reply_post_id: 0,
      floor_post_id: 0,
      isAnonymous: 1,
      postId: 0,
    });
    // A topic without its first post still gives a form, with an empty subject.
    expect(
      replyForm({ topic: topic({ firstPost: undefined }) } as never, '好', false),
    ).toMatchObject({ subject: '', isAnonymous: 0 });
  });

  // Answering a floor adds no prefix and uses 200 for both ids. Answering a sub-post puts the name
  // of its writer before the text and sets postId to 300; reply_post_id stays at the floor's 200
  // unless the own id is asked for. An anonymous writer is named by user id, 匿名用户602, so the real
  // name is not sent.
  it.each([
    ['a floor', { floorPost: floor }, false, '谢谢', 200, 200],
    ['a sub-post', { floorPost: floor, replyPost: sub }, false, '回复 卦友青松:谢谢', 200, 300],
    [
      'a sub-post, by its own id',
      { floorPost: floor, replyPost: sub },
      true,
      '回复 卦友青松:谢谢',
      300,
      300,
    ],
    [
      'an anonymous sub-post',
      { floorPost: floor, replyPost: { ...sub, isAnonymous: 1 } },
      false,
      '回复 匿名用户602:谢谢',
      200,
      300,
    ],
  ])('to %s names it', (_case, args, byOwnId, content, replyId, postId) => {
    const form = replyForm({ topic: topic(), ...args } as never, '谢谢', false, byOwnId);
    expect(form).toMatchObject({ content, floor_post_id: 200, reply_post_id: replyId, postId });
  });

  it('names whom it answers in the input', () => {
    // The placeholder has no space after 回复, unlike the prefix in the text that is sent.
    expect(answered({ floorPost: floor, replyPost: sub } as never).placeholder).toBe(
      '回复卦友青松:',
    );
    expect(answered({}).placeholder).toBe('说说你的看法...');
  });
});

describe('the face a reply starts with', () => {
  // The opener's wish comes first and wins over an open floor. After it, the user's own floor
  // passes on its face, and under another's floor the user's own anonymous topic does. Another's
  // anonymous topic never makes the reply anonymous.
  it.each([
    ['as the opener asks', { isAnonymous: true, floorPost: { ...floor, isAnonymous: 0 } }, true],
    ['the writer’s own anonymous floor', { floorPost: floor }, true],
    ['the writer’s own open floor', { floorPost: { ...floor, isAnonymous: 0 } }, false],
    ['another’s floor under the writer’s anonymous topic', { floorPost: sub, mine: true }, true],
    ['another’s floor in another’s anonymous topic', { floorPost: sub }, false],
    ['the topic of another', {}, false],
  ])('%s', (_case, { mine, ...args }: Record<string, any>, anonymous) => {
    // mine puts the logged-in user in place of writer 601; the first post stays anonymous in both
    // cases.
    const first = { ...topic().firstPost, user: { id: mine ? ME : 601 } };
    expect(startingAnonymity({ topic: topic({ firstPost: first }), ...args } as never)).toBe(
      anonymous,
    );
  });
});

describe('what a reply tells', () => {
  // A post with isSucc 1, as number or text, needs no message, and a post without isSucc is told
  // as 回复成功. A success without a post counts as trouble, just like no answer at all.
  it.each([
    [{ isSucc: 1, post: { id: 1 } }, null],
    [{ isSucc: '1', post: { id: 1 } }, null],
    [{ post: { id: 1 } }, '回复成功'],
    [{ isSucc: 0, succText: '帖子已锁定' }, '帖子已锁定'],
    [{ isSucc: -1, errorMessage: '请先登录' }, '请先登录'],
    [{ isSucc: 1 }, SERVER_TROUBLE],
    [null, SERVER_TROUBLE],
  ])('for %j: %s', (reply, toast) => {
    expect(communityReplyToast(reply)).toBe(toast);
  });

  // Totals up to 999 are shown as they are and 1000 becomes '999+'. Zero, negative and unreadable
  // totals give no badge.
  it.each([
    [0, null],
    ['不是数', null],
    [-3, null],
    [1, '1'],
    ['999', '999'],
    [1000, '999+'],
  ])('with %j replies the badge shows %s', (total, badge) => {
    expect(replyBadge(total)).toBe(badge);
  });
});

describe('the look-up of a reply whose answer was lost', () => {
  /** Floors by position as the server holds them, and the reads asked of them. */
  function board(floors: any[]) {
    const asked: unknown[][] = [];
    const reads: FloorReads = {
      getPosts: async (...args: unknown[]) => {
        asked.push(['getPosts', ...args]);
        // A copy, so floors that a test pushes later do not slip into an answer already given.
        return { posts: [...floors] };
      },
      getSubPosts: async (...args: unknown[]) => {
        asked.push(['getSubPosts', ...args]);
        return { subPosts: [...floors] };
      },
    } as never;
    return { floors, asked, reads };
  }
  const row = (id: number, userId: number, text: string) => ({ id, user: { id: userId }, text });

  it('finds only the writer’s own new reply of the text, the newest of them, quietly read', async () => {
    const { floors, asked, reads } = board([row(1, ME, '谢谢老师'), row(2, 602, '同问')]);
    const form = replyForm({ topic: topic() } as never, ' 谢谢老师 ', false);
    // With 30 replies the read starts at floor 20. It has to happen before the new floors are
    // pushed, as it fixes what counts as old.
    const before = await postsBefore(reads, topic(), form);
    // Of the three new rows, 3 is by another writer, while 4 and 5 both match once the space
    // around the text is dropped. The later one, floors[4], is taken.
    floors.push(row(3, 602, '谢谢老师'), row(4, ME, '谢谢老师'), row(5, ME, ' 谢谢老师\n'));
    expect(await findSentReply(reads, topic(), form, before)).toEqual(floors[4]);
    // Ten floors back from the last known one, quietly: the caller tells the outcome.
    expect(asked).toEqual([
      ['getPosts', 720110, 20, 60, '', false, true],
      ['getPosts', 720110, 20, 60, '', false, true],
    ]);
  });

  it('an older reply of the same words, another writer’s or no new floor is not it', async () => {
    const { floors, reads } = board([row(1, ME, '谢谢老师')]);
    const form = replyForm({ topic: topic({ totalReplies: 3 }) } as never, '谢谢老师', false);
    const before = await postsBefore(reads, topic({ totalReplies: 3 }), form);
    // The same words by the same user are there, but they were there before, so the answer is null
    // and not this older reply.
    expect(await findSentReply(reads, topic(), form, before)).toBeNull();
    // Each new row fails in one point: the first has the right words but another writer, the
    // second the right writer but shorter words.
    floors.push(row(2, 602, '谢谢老师'), { ...row(3, ME, '谢谢老师'), text: '谢谢' });
    expect(await findSentReply(reads, topic(), form, before)).toBeNull();
    // With no earlier read, nothing can be called new, so the outcome stays open.
    expect(await findSentReply(reads, topic(), form, null)).toBeUndefined();
  });

  it('a new floor counts by its place, whatever its id', async () => {
    const { floors, reads } = board([row(50, 602, '同问')]);
    const form = replyForm({ topic: topic() } as never, '谢谢老师', false);
    const before = await postsBefore(reads, topic(), form);
    // Its id 7 is lower than the 50 already there, so a comparison by highest id would miss it;
    // its place after the known floor makes it new.
    floors.push(row(7, ME, '谢谢老师'));
    expect(await findSentReply(reads, topic(), form, before)).toEqual(floors[1]);
  });

  it('an answer to a floor is looked for among its sub-posts, quietly', async () => {
    const { floors, asked, reads } = board([]);
    // Answering a floor sets floor_post_id to 200, which sends both reads to that floor's
    // sub-posts instead of the topic's floors.
    const form = replyForm({ topic: topic(), floorPost: floor } as never, '谢谢', false);
    const before = await postsBefore(reads, topic(), form);
    // This row carries its words as content and not as text, and must be matched all the same.
    floors.push({ id: 9, user: { id: ME }, content: '谢谢' });
    expect(await findSentReply(reads, topic(), form, before)).toEqual(floors[0]);
    expect(asked[0]).toEqual(['getSubPosts', 200, false, true]);
  });

  it('starts at the first floor of a short topic, and nothing was seen when the read failed', async () => {
    const { asked, reads } = board([]);
    const form = replyForm({ topic: topic({ totalReplies: 4 }) } as never, '好', false);
    await postsBefore(reads, topic({ totalReplies: 4 }), form);
    // Ten floors back from 4 would lie before the first one, so the start is held at 1.
    expect(asked[0]).toEqual(['getPosts', 720110, 1, 60, '', false, true]);
    const broken = { getPosts: () => Promise.reject(new Error('offline')) } as never;
    // A failed read and, below, an answer without posts both give null, which findSentReply later
    // answers with undefined.
    expect(await postsBefore(broken, topic(), form)).toBeNull();
    expect(await postsBefore({ getPosts: async () => ({}) } as never, topic(), form)).toBeNull();
  });

  it('cannot tell for a session that names no user', async () => {
    const { floors, reads } = board([]);
    const form = replyForm({ topic: topic() } as never, '好', false);
    const before = await postsBefore(reads, topic(), form);
    // The row's writer and the session both lack an id. Two missing ids are not a match, and since
    // the user is unknown the result is undefined, not null.
    floors.push({ id: 1, user: {}, text: '好' });
    logOut();
    loginStore.setUser({ ...loginStore.user, userInfo: {} } as typeof loginStore.user);
    expect(await findSentReply(reads, topic(), form, before)).toBeUndefined();
  });
});
