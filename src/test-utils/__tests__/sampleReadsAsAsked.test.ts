/*
 * Writes through a running sample server and reads the result back, to check that a page holds the
 * newest entries and as many as were asked for. One server serves both suites, and each caller
 * logs in as a new user against it. The first suite saves twelve replies to a single chart once
 * and then reads differently sized pages of them. The second fills a board past one page and looks
 * for the last topic released.
 */
import { issueLogin } from '../../../sample/accounts';
import {
  COMMUNITY_CIRCLE_GROUPS,
  COMMUNITY_CIRCLES,
  sheQuGid,
} from '../../../sample/handlers/communityHandlers';
import { REPLY_CHART } from '../../../sample/handlers/replyHandlers';
import { SAME_LIFE_GIDS } from '../../../sample/handlers/sameLifeHandlers';
import { startSampleServer } from '../../../sample/server';
import { busConfig } from '../../bus/raRodiri/init/busConfig';
import { sampleCaller } from '../sampleCaller';

type SampleServer = Awaited<ReturnType<typeof startSampleServer>>;
type Row = Record<string, any>;

let sample: SampleServer;
beforeAll(async () => {
  sample = await startSampleServer();
});
afterAll(() => sample?.stop());

let nextUid = 700;
/**
 * The uid is raised before it is used, so the first caller is 701 and no two callers share a
 * login.
 */
const caller = () => sampleCaller(sample, issueLogin((nextUid += 1), sample));

/**
 * The reply calls take their module and action names from the app's own bus config, so a rename
 * there is followed here.
 */
const { resultPage, module: replyModule, saveLunGua } = busConfig.reply;
const floorsRead = (call: ReturnType<typeof caller>, form: Record<string, unknown>) =>
  call(resultPage.getReplyDataModule, resultPage.getPagingReplyDataAction, {
    pid: REPLY_CHART.id,
    ...form,
  });
const texts = (rows: Row[] | undefined) => (rows ?? []).map((r) => r.replyContent);

describe("a chart's page of floors", () => {
  const written = Array.from({ length: 12 }, (_, i) => `第${i + 1}层看法`);
  let call: ReturnType<typeof caller>;
  beforeAll(async () => {
    call = caller();
    await call('publicPaiPan', 'toPan', { pid: REPLY_CHART.id });
    for (const content of written) {
      const saved = await call(replyModule, saveLunGua.action, {
        paiPanId: REPLY_CHART.id,
        content,
      });
      expect(saved.isSucc).toBe(1);
    }
  });

  // Replies are saved in the order 1 to 12 and expected back newest first. With a limit of 3, page
  // 1 holds 12, 11, 10 and page 2 is slice(6, 9) reversed: 9, 8, 7.
  it.each([
    ['the newest ten in time order', { limit: 10, order: 0 }, written.slice(2).reverse()],
    ['as few as asked', { limit: 3, order: 0 }, written.slice(9).reverse()],
    ['the page asked', { limit: 3, order: 0, pageNum: 2 }, written.slice(6, 9).reverse()],
    [
      'the seeded floors after the written ones, as seeded',
      { limit: 20, order: 0 },
      [
        ...[...written].reverse(),
        '老师解答1：此事可成，需耐心等待',
        REPLY_CHART.markup,
        '老师解答3：此事可成，需耐心等待',
      ],
    ],
  ])('is %s', async (_, form, floors) => {
    const page = await floorsRead(call, form);
    expect(texts(page.paipan.paipanReplys)).toEqual(floors);
    // The total counts the whole chart whatever the page size: a page of 3 still reports the
    // seeded replies plus 12.
    expect(page.paipan.total).toBe(REPLY_CHART.firstReplies + written.length);
  });
});

describe("a board's newest topics", () => {
  const boards: [string, number, number][] = [
    ['a same-life circle', SAME_LIFE_GIDS[0], 1],
    ['the shell community', sheQuGid(), COMMUNITY_CIRCLES[0].forums[0].forumId],
    ['the liuyao circle', COMMUNITY_CIRCLES[1].gid, COMMUNITY_CIRCLES[1].forums[0].forumId],
    ['the Yi circle', 106, 1061],
    [
      'a circle group',
      COMMUNITY_CIRCLE_GROUPS[0].gid,
      COMMUNITY_CIRCLE_GROUPS[0].forums[0].forumId,
    ],
  ];
  it.each(boards)('of %s hold the topic just released', async (_, bbsGid, forumId) => {
    const call = caller();
    let last: Row = {};
    // 22 topics overfill the page of 20 read below, so the last one shows up only if new topics
    // are listed ahead of older ones.
    for (let n = 1; n <= 22; n++) {
      last = await call('easyTopicAction', 'addTopic', {
        bbsGid,
        forumId,
        subject: `第${n}个`,
        content: `第${n}个话题的正文`,
      });
      expect(last.isSucc).toBe(1);
    }
    const list = await call('easyBbsAction', 'getTopicList', {
      bbsGid,
      forumId,
      start: 0,
      limit: 20,
    });
    expect(list.topicList.map((t: Row) => t.topicId)).toContain(last.topicId);
  });
});
