/*
 * Checks `BbsService` against the sample circle server, then the sample server's own behaviour and
 * the pure record helpers. The cached operations report through callbacks, so `collect` turns them
 * into a promise to await; the others return promises directly. One server serves the whole file,
 * so follows, likes and stored replies can carry over from one test to the next.
 */
import { SAME_LIFE_GIDS, SAME_LIFE_TAGS } from '../../../../../sample/handlers/sameLifeHandlers';
import { HttpClient } from '../../../../public/net/HttpClient';
import { useLoopback } from '../../../../public/net/__fixtures__/netFixture';
import { sameLifeServer } from '../__fixtures__/sameLifeServer';
import { BbsService } from '../../core/BbsService';
import { isDeletedTopic, isLatestForum, pillarAt, pillarText } from '../../core/bbsRecords';

const env = sameLifeServer();

const [, , day] = SAME_LIFE_GIDS;

/**
 * Records each delivery in order. `done` settles on an unmarked, fresh reply or on a failure; a
 * marked reply from the cache does not settle it, because the fresh one is still to come.
 */
function collect() {
  const seen: { reply: any; mark?: string }[] = [];
  let failed: unknown;
  let settle!: () => void;
  const done = new Promise<void>((r) => (settle = r));
  return {
    seen,
    // A getter, so the test reads the value at the time of its assertion; a plain property would
    // keep the undefined from when the object was built.
    get failed() {
      return failed;
    },
    done,
    onData: (reply: any, mark?: string) => {
      seen.push({ reply, mark });
      if (mark === undefined) settle();
    },
    onFailure: (f: unknown) => {
      failed = f;
      settle();
    },
  };
}

describe('cached operations', () => {
  // Relies on no earlier request having stored this circle's data. The first call fills the store,
  // which the second then delivers ahead of the fresh reply.
  it('deliver once fresh with nothing stored, then stored first and fresh after', async () => {
    const first = collect();
    BbsService.getBbsData(day, first.onData, first.onFailure);
    await first.done;
    expect(first.seen.map((s) => s.mark)).toEqual([undefined]);
    expect(first.seen[0].reply.bbsData.gid).toBe(day);

    const second = collect();
    BbsService.getBbsData(day, second.onData, second.onFailure);
    await second.done;
    expect(second.seen.map((s) => s.mark)).toEqual([HttpClient.YES_CACHE, undefined]);
    // The form arrives as text, hence the comparison with `String(day)`.
    expect(env.server.calls('easyTopicAction', 'getBbsData')[0].form.bbsId).toBe(String(day));
  });

  it('call the failure callback alone when the fresh request fails with nothing stored', async () => {
    // Points the client at a port where the sample server does not listen. The fixture's
    // `beforeEach` sets the right port again for the next test.
    useLoopback(1, ['127.0.0.1'], { retryNum: 1, timeout: 2000 });
    const result = collect();
    // Uses another operation than the test above, whose stored reply would otherwise be delivered
    // first and leave `seen` filled.
    BbsService.getBbsCacheListByPid(5101, false, result.onData, result.onFailure);
    await result.done;
    expect(result.seen).toEqual([]);
    expect(result.failed).toBeDefined();
  });
});

describe('asynchronous operations', () => {
  it('send the parameters by name, both post ids where they belong', async () => {
    env.server.on('easyPostAction', 'addPost', { isSucc: 1, post: { id: 1 } });
    // The ids 5, 6 and 8 differ on purpose: if reply, floor and answered post were swapped, the
    // form below would not match.
    await BbsService.addPost('s', 'c', day, '', '', 77, 5, 6, 1, 8);
    expect(env.server.calls('easyPostAction', 'addPost')[0].form).toMatchObject({
      subject: 's',
      content: 'c',
      bbsGid: String(day),
      topicId: '77',
      reply_post_id: '5',
      floor_post_id: '6',
      isAnonymous: '1',
      postId: '8',
    });
  });

  it('hand the unread sub-post parameters on unchanged', async () => {
    env.server.on('easyPostAction', 'getUnReadSubPosts', { isSucc: 1, posts: [] });
    const params = { postId: 3, topicId: 4, lastNewsTimeLong: 1700000000000 };
    await BbsService.getUnReadSubPosts(params);
    const { form } = env.server.calls('easyPostAction', 'getUnReadSubPosts')[0];
    expect(form).toMatchObject({ postId: '3', topicId: '4', lastNewsTimeLong: '1700000000000' });
  });

  it('list the circles of a chart: four pillar circles and the others', async () => {
    const reply = await BbsService.getBbsListByPid(5101);
    // Types 1 to 4 are the pillar circles in order, and the two zeros are the others.
    expect(reply.bbsList.map((c: any) => c.type)).toEqual([1, 2, 3, 4, 0, 0]);
    expect((await BbsService.getUnreadTopicTotal(0)).totalTopic).toBe(3);
  });

  it('fetch the tag document from the current domain', async () => {
    expect(await BbsService.getTags()).toEqual(SAME_LIFE_TAGS);
  });

  it("fail with the client's failure when the server refuses", async () => {
    // The rejection is the server's message as a bare string, not an Error, so it is compared with
    // `toBe`.
    await expect(BbsService.call('homePage', { bbsGid: 1 })).rejects.toBe('圈子不存在');
  });
});

describe('sample circle server', () => {
  // Following twice returns to the starting state, whereas a second like is rejected and the first
  // one stays counted.
  it('toggles a follow and takes one like per user', async () => {
    const follow = await BbsService.call('attention', { bbsGid: day });
    expect(follow.isAttention).toBe(true);
    expect((await BbsService.call('attention', { bbsGid: day })).isAttention).toBe(false);

    // Topic ids here are built from the circle's gid: a gid of 9103 would give 9103205.
    const topicId = day * 1000 + 205;
    expect((await BbsService.call('upDown', { busId: topicId, busType: 0 })).isSucc).toBe(1);
    await expect(BbsService.call('upDown', { busId: topicId, busType: 0 })).rejects.toBe(
      '已经赞过了',
    );
    expect((await BbsService.call('getIsUp', { id: topicId })).isUp).toBe(true);
    const up = await BbsService.call('upUserInfo', {
      id: topicId,
      endTime: 0,
      start: 0,
      isTopic: 1,
    });
    expect(up.upSum).toBe(1);
  });

  it('pages topics by forum, counts new ones past the anchor and judges only the latest', async () => {
    const latest = await BbsService.call('topic', { bbsGid: day, forumId: 1, start: 0, limit: 10 });
    expect(latest.topicList).toHaveLength(10);
    expect(latest.lySubExprs.id).toBeDefined();
    // Taking the third topic as the anchor leaves newer ones above it, so the count of new topics
    // must exceed 0.
    const anchor = latest.topicList[2].lastPostId;
    const other = await BbsService.call('topic', {
      bbsGid: day,
      forumId: 2,
      start: 20,
      topicLastPostId: anchor,
      limit: 10,
    });
    // A limit of 10 from start 20 brings five topics, a last page that is not full. The extra
    // `lySubExprs` comes with the latest forum and is absent here.
    expect(other.topicList.every((t: any) => t.forumId === 2)).toBe(true);
    expect(other.topicList).toHaveLength(5);
    expect(other.lySubExprs).toBeUndefined();
    expect(other.newTopicSum).toBeGreaterThan(0);
  });
});

describe('records', () => {
  // Surrounding spaces are ignored, but the rest must match exactly: a longer name that merely
  // begins with the word does not count, nor does a missing one.
  it.each([
    ['最新', true],
    [' 最新  ', true],
    ['最新帖', false],
    [undefined, false],
  ])('forum name %p is the latest: %p', (forumName, latest) => {
    expect(isLatestForum({ forumName } as any)).toBe(latest);
  });

  // Zero and negative gids both mean deleted.
  it.each([
    [0, true],
    [-1, true],
    [9103, false],
  ])('topic gid %p is deleted: %p', (gid, deleted) => {
    expect(isDeletedTopic({ gid })).toBe(deleted);
  });

  // The two arrays are paired by position, 甲 with 子 and so on. Positions count from 0, so 2 picks
  // the third pair. Fewer than four pairs give null, even when the pair asked for is there.
  it('reads pillars in pillar form and refuses short texts', () => {
    expect(
      pillarText({
        id: 1,
        bzData: { sizhuGan: ['甲', '丙', '戊', '庚'], sizhuZhi: ['子', '寅', '辰', '午'] },
      }),
    ).toBe('甲子 丙寅 戊辰 庚午');
    expect(pillarText({ id: 1, bzData: { sizhuGan: ['甲'], sizhuZhi: ['子'] } })).toBeNull();
    expect(pillarAt('甲子 丙寅 戊辰 庚午', 2)).toBe('戊辰');
    expect(pillarAt('甲子 丙寅', 0)).toBeNull();
  });
});
