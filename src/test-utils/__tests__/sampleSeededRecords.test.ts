/*
 * Checks that the records the sample server starts out with agree with each other wherever they
 * are read: an order in its history, a topic's replies on its board and page, a notice and the
 * post it names, a search row and the topic it opens. Most tests log in as the sample account.
 * Nearly every case starts its own server and stops it in a finally block, so purchases and new
 * accounts do not leak into other cases; the notice tests only read seeded records and share one.
 */
import { issueLogin, registerAccount } from '../../../sample/accounts';
import { CHART_ORDER } from '../../../sample/handlers/chartHandlers';
import {
  YI_DEAR_TOPIC,
  YI_FORUM,
  YI_GID,
  YI_SOLD_TOPIC,
} from '../../../sample/handlers/zyCircleHandlers';
import { startSampleServer } from '../../../sample/server';
import { sampleCaller } from '../sampleCaller';

const SAMPLE_UID = 21;

describe('the sample chart’s consultation order', () => {
  it.each([
    ['the sample account', () => SAMPLE_UID],
    [
      'a new account',
      (server: Parameters<typeof registerAccount>[0]) => {
        const made = registerAccount(server, '13900186001', 'Seeded2026', '新来的人');
        // registerAccount answers with a string when it makes no account. Throwing that string
        // shows the reason as the test's failure.
        if (typeof made === 'string') throw new Error(made);
        return made.uid;
      },
    ],
  ])('is held by %s from the first request, before its chart is opened', async (_, uidOf) => {
    const server = await startSampleServer();
    try {
      const call = sampleCaller(server, issueLogin(uidOf(server), server));
      // This is the first call the login makes, and no chart has been opened before it, so the
      // order cannot depend on such a visit.
      const order = await call('qornapp', 'history', { orderId: CHART_ORDER.id });
      expect(order).toMatchObject({ orderId: CHART_ORDER.id, isPay: 1, doctorId: 30 });
      // An orderId of 0 asks for the whole list, so the answer is an array here and a single order
      // elsewhere, hence the cast.
      const listed = (await call('qornapp', 'history', { orderId: 0 })) as unknown as {
        orderId: number;
      }[];
      expect(listed.map((o) => o.orderId)).toEqual([CHART_ORDER.id]);
      // The chart names the same order.
      const byChart = await call('qornapp', 'history', { orderId: CHART_ORDER.chart });
      // The chart's id is sent in the orderId field and must lead to the same order, so both its
      // id and its order number are compared.
      expect(byChart).toMatchObject({ orderId: CHART_ORDER.id, order: order.order });
    } finally {
      await server.stop();
    }
  });
});

describe('a Yi topic sold whole counts its replies as its page shows them', () => {
  // Collects one number from each of three places: the board's row, the topic's own page and the
  // posts handed out. The row is read without a check, so the topic must be among the first 50 of
  // its board.
  const counts = async (call: ReturnType<typeof sampleCaller>, topicId: number) => {
    const board = await call('easyTopicAction', 'getLatestTopic', {
      bbsGid: YI_GID,
      forumId: YI_FORUM,
      start: 0,
      limit: 50,
    });
    const row = board.topicList.find((t: { topicId: number }) => t.topicId === topicId);
    const { topic } = await call('easyTopicAction', 'getTopic', { topicId });
    // At most nine posts are read, so the comparison holds only for topics with no more than nine
    // replies.
    const { posts } = await call('easyPostAction', 'getPosts', { topicId, start: 1, limit: 9 });
    return { list: row.totalReplies, page: topic.totalReplies, shown: posts.length };
  };
  const same = (n: number) => ({ list: n, page: n, shown: n });

  it.each([
    ['sold whole', YI_SOLD_TOPIC],
    ['dearer than the balance', YI_DEAR_TOPIC],
  ])('%s: none before it is bought, on the board as on its page', async (_, topicId) => {
    const server = await startSampleServer();
    try {
      // Until the topic is bought all three numbers must be 0, so the board may not give away a
      // count that the page holds back.
      expect(await counts(sampleCaller(server, issueLogin(SAMPLE_UID, server)), topicId)).toEqual(
        same(0),
      );
    } finally {
      await server.stop();
    }
  });

  it('all of them once bought', async () => {
    const server = await startSampleServer();
    try {
      const call = sampleCaller(server, issueLogin(SAMPLE_UID, server));
      expect(await call('easyGoldAction', 'buyTopic', { topicId: YI_SOLD_TOPIC })).toMatchObject({
        isSucc: 1,
      });
      const after = await counts(call, YI_SOLD_TOPIC);
      // The number of posts shown sets the expected value for the other two, so the seeded replies
      // can change in number without a change here.
      expect(after).toEqual(same(after.shown));
      // Three zeros would also agree with each other, so this makes sure that the purchase really
      // opened the replies.
      expect(after.shown).toBeGreaterThan(0);
    } finally {
      await server.stop();
    }
  });
});

describe('the sample account’s Yi notices', () => {
  type Notice = {
    toType: string;
    pmId: number;
    topicId: number;
    postId: number;
    formUser: { name: string };
  };
  let server: Awaited<ReturnType<typeof startSampleServer>>;
  let call: ReturnType<typeof sampleCaller>;
  let notices: Notice[];
  beforeAll(async () => {
    server = await startSampleServer();
    call = sampleCaller(server, issueLogin(SAMPLE_UID, server));
    notices = [];
    // Notices are read ten at a time until a page comes back short: 23 of them would take the
    // starts 0, 10 and 20. The bound stops the loop after ten pages at the latest.
    for (let start = 0; start < 100; start += 10) {
      const { messageList } = await call('easyTopicAction', 'getTopicNews', { start });
      notices.push(...messageList);
      if (messageList.length < 10) break;
    }
  });
  afterAll(() => server.stop());

  it('the message tab previews the newest, by the writer the list names', async () => {
    const tab = await call('easyTopicAction', 'getUnReadTopicNews', { gidArr: '[8,9]' });
    expect(notices.length).toBeGreaterThan(0);
    // The list's first entry is taken as the newest, so the preview has to name the same writer.
    expect(tab.lastNews.userName).toBe(notices[0].formUser.name);
    expect(tab.lastNews.pmText).toContain(notices[0].toType === 'topic' ? '回复了您的帖子' : '');
  });

  it('each is about a topic of its own and names the post it points to, the writer’s where one wrote', async () => {
    for (const notice of notices) {
      const { topic } = await call('easyTopicAction', 'getTopic', { topicId: notice.topicId });
      expect(topic.firstPost.user.id).toBe(SAMPLE_UID);
      const { posts } = await call('easyPostAction', 'getPosts', {
        topicId: notice.topicId,
        start: 1,
        limit: 50,
      });
      // The post a notice names may be the opening post or a reply, so both are searched, the
      // replies up to the first 50.
      const named = [topic.firstPost, ...posts].find((p: { id: number }) => p.id === notice.postId);
      expect(named).toBeTruthy();
      const marks = { postId: notice.postId, pmState: 1, pmId: notice.pmId };
      if (notice.toType === 'topic') {
        // A notice about a topic points to the reply itself, so the post's author is the notice's
        // writer and not the reader.
        expect(named.user.name).toBe(notice.formUser.name);
        const { unReadPost } = await call('easyPostAction', 'getUnReadPost', marks);
        expect(unReadPost).toMatchObject({
          id: notice.postId,
          user: { name: notice.formUser.name },
        });
      } else if (notice.toType === 'post') {
        // A notice about a post points to the reader's own post. The writer's words are in a
        // sub-post below it, which is fetched separately.
        expect(named.user.id).toBe(SAMPLE_UID);
        const { post, unReadSubPost } = await call('easyPostAction', 'getUnReadSubPost', marks);
        const { subPosts } = await call('easyPostAction', 'getSubPosts', { postId: post.id });
        expect(unReadSubPost.user.name).toBe(notice.formUser.name);
        // The unread sub-post must also be in the full list under its post, so that a reader who
        // opens the post finds it.
        expect(subPosts.map((p: { id: number }) => p.id)).toContain(unReadSubPost.id);
      } else {
        // A like or a tip names one of the reader's own posts.
        expect(named.user.id).toBe(SAMPLE_UID);
      }
    }
  });
});

describe('every topic a search lists opens', () => {
  type Row = { topicId?: number; searchType?: number; topic?: { topicId: number } };
  // Rows with searchType 2 keep the id inside their topic object, the others on the row itself. A
  // row without a topicId gives undefined and is filtered out by the caller.
  const topicIdOf = (row: Row) => (row.searchType === 2 ? row.topic!.topicId : row.topicId);

  it.each([
    ['the topic search', 'easyTopicAction', 'searchTopic', 'topicList', ''],
    ['the topic search for a word', 'easyTopicAction', 'searchTopic', 'topicList', '卦'],
    ['the favourites search', 'publicPaiPan', 'searchMyCollectionNew', 'data', ''],
    ['the favourites search for a word', 'publicPaiPan', 'searchMyCollectionNew', 'data', '卦'],
  ])('%s', async (_, module, action, field, searchText) => {
    const server = await startSampleServer();
    try {
      const call = sampleCaller(server, issueLogin(SAMPLE_UID, server));
      const ids: number[] = [];
      // Pages are read until the server reports the last one; the bound ends the loop after 49
      // pages if it never does.
      for (let currentPage = 1; currentPage < 50; currentPage++) {
        const page = await call(module, action, { searchText, currentPage });
        const rows = page[field] as Row[];
        ids.push(...rows.map(topicIdOf).filter((id): id is number => id !== undefined));
        if (page.isLoadAll) break;
      }
      // An empty search would leave nothing to open and pass the last check, so at least one topic
      // is required.
      expect(ids.length).toBeGreaterThan(0);
      const unopened: number[] = [];
      for (const topicId of ids) {
        const opened = await call('easyTopicAction', 'getTopic', { topicId });
        // The opened topic must carry the id that was asked for, so a different topic in its place
        // counts as unopened. Ids are collected first, so a failure lists all of them at once.
        if (opened.isSucc !== 1 || opened.topic?.topicId !== topicId) unopened.push(topicId);
      }
      expect(unopened).toEqual([]);
    } finally {
      await server.stop();
    }
  });
});
