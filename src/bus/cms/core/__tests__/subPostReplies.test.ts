/*
 * Checks which sub-posts are fetched for a floor and how a reply draft is carried from one
 * sub-post to the next. fetchSubPosts takes the service as an argument, so it runs here both
 * against a local server through BbsService and with plain stubs. The counts that isUnreadFloor
 * reads decide which of two requests it makes.
 */
import { sameLifeServer } from '../../samelife/__fixtures__/sameLifeServer';
import { BbsService } from '../BbsService';
import { fetchSubPosts, isUnreadFloor, ReplyDraft, type ShowReply } from '../subPostReplies';

const env = sameLifeServer();
const TOPIC = 9103105;
/**
 * Looked up at each call, so it gives the newest request at that moment.
 */
const last = () => env.server.received[env.server.received.length - 1];

describe("a floor's sub-posts", () => {
  // Counts come as numbers or as text. '0' means none although it is a truthy string, and null or
  // a word that is no number means none too.
  it.each([
    [{ postUnReadReplyNum: '2' }, true],
    [{ postUnReadUpNum: 1 }, true],
    [{ postUnReadReplyNum: 0, postUnReadUpNum: '0' }, false],
    [{ postUnReadReplyNum: '多', postUnReadUpNum: null }, false],
    [{}, false],
  ])('a floor of %j has unread replies or likes: %s', (counts, unread) => {
    expect(isUnreadFloor({ id: 1, ...counts })).toBe(unread);
  });

  it('are the unread ones for a floor that has any, else all of them', async () => {
    const floor = (await BbsService.getPosts(TOPIC, 1, 20, '', false)).posts[0];
    // Adds a sub-post whose id the test knows, so both kinds of list can be checked for it.
    const made = await BbsService.addPost('', '同问', 0, '', '', TOPIC, floor.id, floor.id, 0, 0);
    const all = await fetchSubPosts(BbsService, floor);
    expect(last().action).toBe('getSubPosts');
    expect(all.map((p) => p.id)).toContain(made.post.id);

    // One unread reply switches the request to getUnReadSubPosts, which also sends the topicId, so
    // the floor has to carry it.
    const seen = { ...floor, topicId: TOPIC, postUnReadReplyNum: 1 };
    // With the newest post time as the mark nothing is later, so the unread list is empty; with 0
    // as the mark, further down, the new sub-post is in it.
    const lastNewsTimeLong = Math.max(...all.map((p) => Number(p.postTime)));
    expect(await fetchSubPosts(BbsService, { ...seen, lastNewsTimeLong })).toEqual([]);
    expect(last()).toMatchObject({
      action: 'getUnReadSubPosts',
      form: {
        postId: String(floor.id),
        topicId: String(TOPIC),
        lastNewsTimeLong: String(lastNewsTimeLong),
      },
    });
    const unread = await fetchSubPosts(BbsService, { ...seen, lastNewsTimeLong: 0 });
    expect(unread.map((p) => p.id)).toContain(made.post.id);
  });

  it('are none where the answer holds no list', async () => {
    // The floor without counts takes the first stub and gets an empty object, the one with 3 likes
    // takes the second and gets null. Both must come out as an empty list.
    const empty = { getSubPosts: async () => ({}), getUnReadSubPosts: async () => null };
    expect(await fetchSubPosts(empty, { id: 1 })).toEqual([]);
    expect(await fetchSubPosts(empty, { id: 1, postUnReadUpNum: 3 })).toEqual([]);
  });
});

describe('one reply draft for the sub-posts of a floor', () => {
  it('opens empty, then keeps what was typed and its face for the next sub-post answered', () => {
    const opened: Parameters<ShowReply>[] = [];
    // Records the arguments instead of opening a window, so the test can call onChange itself as
    // the window would.
    const show: ShowReply = (...args) => void opened.push(args);
    const place = { topic: { topicId: TOPIC }, post: { id: 81 }, topicStore: {}, toTop: () => {} };
    const draft = new ReplyDraft();
    draft.answer(show, place, { id: 82 } as never);
    // The arguments go by position: 2 is the text, 4 the change callback, 7 the sub-post answered
    // and 8 the anonymity. The one at 5 is skipped here.
    const [topic, floor, text, store, onChange, , toTop, replyPost, anonymous] = opened[0];
    expect([topic, floor, text, store, toTop, replyPost, anonymous]).toEqual([
      place.topic,
      place.post,
      '',
      place.topicStore,
      place.toTop,
      { id: 82 },
      false,
    ]);
    // Typing reports both the text and the face to the draft. The next answer hands over the same
    // two, while the sub-post changes from 82 to 83.
    onChange!('老师再看看', true);
    draft.answer(show, place, { id: 83 } as never);
    expect([opened[1][2], opened[1][7], opened[1][8]]).toEqual(['老师再看看', { id: 83 }, true]);
  });
});
