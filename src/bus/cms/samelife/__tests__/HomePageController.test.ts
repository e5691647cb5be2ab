/*
 * Drives the home page controller of a circle against the sample server, with a fake page in place
 * of a real screen. The controller writes loaded data into `host.data` and sends view changes
 * through `show` and `showBanner`; the tests wait on those two outlets with `until`. To exercise
 * replies that arrive late, server handlers are wrapped in gates, and spies on `BbsService` tell
 * when a reply has been handed over. Replaced handlers and spies are put back in `finally`, so
 * they do not outlast their test when an expectation throws.
 */
import {
  SAME_LIFE_GIDS,
  SAMPLE_SAME_LIFE_CHART,
} from '../../../../../sample/handlers/sameLifeHandlers';
import type { ReceivedRequest } from '../../../../../sample/core/ProtocolServer';
import { until } from '../../../../test-utils/until';
import { sameLifeServer } from '../__fixtures__/sameLifeServer';
import { BbsService } from '../../core/BbsService';
import {
  FOOTER,
  HomePageController,
  homePageData,
  TOPIC_STATE,
  type HomePageHost,
  type HomePageShown,
} from '../../core/HomePageController';

const env = sameLifeServer();
const [, , day] = SAME_LIFE_GIDS;
const FORUMS = [
  { forumId: 1, forumName: ' 最新 ' },
  { forumId: 2, forumName: '交流' },
  { forumId: 3, forumName: '求助' },
];

/** A page that records what it was asked to show; `settled` waits for a condition on it. */
function fakePage(circle: Record<string, unknown> = {}) {
  // The starting view state. Patches are merged into this same object, so a field that the
  // controller leaves out of a patch keeps its last value, as it would in component state.
  const shown: HomePageShown = {
    topicDataState: TOPIC_STATE.loading,
    isShowLoad: FOOTER.more,
    isRefresh: false,
    isUpdateNum: false,
  };
  let banners = 0;
  const host: HomePageHost = {
    data: homePageData({ gid: day, bbsName: '戊辰日柱圈', forumList: FORUMS, ...circle } as never),
    show: (patch) => Object.assign(shown, patch),
    showBanner: () => (banners += 1),
  };
  const controller = new HomePageController(host);
  return {
    host,
    shown,
    controller,
    // A getter, because `banners` is a plain number: copying it into the returned object would
    // freeze it at 0, and every wait on the count would hang.
    get banners() {
      return banners;
    },
  };
}

/** Counts the topic replies that reached the controller, by the forum and start asked. */
function deliveries() {
  const seen: string[] = [];
  // The originals are bound before the spies go in. Looking them up on `BbsService` inside the
  // mocks would find the mocks themselves and recurse without end.
  const callCached = BbsService.callCached.bind(BbsService);
  const call = BbsService.call.bind(BbsService);
  const cached = jest
    .spyOn(BbsService, 'callCached')
    .mockImplementation((key, params, o, onData, f) =>
      callCached(
        key,
        params,
        o,
        (reply, mark) => {
          // The controller's callback runs first and the entry is added after it, so a test that
          // finds `2@0` in `seen` knows the controller has already dealt with that reply. Replies
          // carrying a mark are passed on but not counted.
          onData(reply, mark);
          if (mark === undefined) seen.push(`${params.forumId}@${params.start}`);
        },
        f,
      ),
    );
  const plain = jest.spyOn(BbsService, 'call').mockImplementation(async (key, params = {}, o) => {
    const reply = await call(key, params, o);
    // The caller gets its reply only after this function returns, so the entry is pushed from a
    // timer. Promise continuations run before timers, which gives the awaiting caller its turn
    // before the reply counts as delivered.
    if (key === 'topic') setTimeout(() => seen.push(`${params.forumId}@${params.start}`));
    return reply;
  });
  return {
    seen,
    restore: () => {
      cached.mockRestore();
      plain.mockRestore();
    },
  };
}

const topicCalls = () => env.server.calls('easyBbsAction', 'getTopicList');

/** Holds the topic replies of one forum until released. */
function holdForum(forumId: number) {
  // The handler in place at this moment is kept, both to answer through the gate and to be put
  // back by `restore`. Requests for other forums skip the gate and are answered at once.
  const inner = env.server.handlerFor('easyBbsAction', 'getTopicList')!;
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  env.server.on('easyBbsAction', 'getTopicList', async (req: ReceivedRequest) => {
    if (Number(req.form.forumId) === forumId) await gate;
    return inner(req);
  });
  return {
    release,
    restore: () => env.server.on('easyBbsAction', 'getTopicList', inner),
  };
}

describe('opening and first pages', () => {
  it('loads the circle and the first forum, then keeps an anchor per forum', async () => {
    const p = fakePage();
    p.controller.open();
    await until(() => p.banners === 1 && p.host.data.bbsData !== undefined);
    const data = p.host.data;
    expect(data.userBZ).toBe('甲子 丙寅 戊辰 庚午');
    expect(data.paiPanId).toBe(SAMPLE_SAME_LIFE_CHART.id);
    // The name is kept as the forum list gives it, with its surrounding spaces.
    expect(data.currForumName).toBe(' 最新 ');
    expect(data.totalTopicData).toHaveLength(10);
    expect(p.shown).toMatchObject({ topicDataState: TOPIC_STATE.list, isShowLoad: FOOTER.more });
    expect(data.lySubExprs?.id).toBeDefined();
    // Read before the switch, since `totalTopicData` will hold another forum's topics afterwards.
    // The last of the four requests below is expected to send this value.
    const latestAnchor = data.totalTopicData[0].lastPostId;

    // A forum visited for the first time sends no anchor; a second visit sends its own.
    p.controller.switchForum(2, '交流');
    await until(() => p.banners === 2);
    expect(data.currForumName).toBe('交流');
    expect(data.lySubExprs).toBeUndefined();
    // The refresh is the second request for forum 2, so it is the first one there that can carry
    // an anchor.
    p.controller.refresh();
    await until(() => p.banners === 3);
    p.controller.switchForum(1, '最新');
    await until(() => p.banners === 4);
    const anchors = topicCalls().map((c) => [c.form.forumId, c.form.topicLastPostId]);
    // Four requests in order: opening forum 1, first visit to forum 2, its refresh, and the return
    // to forum 1. The anchors are kept by forum id, so the visit to forum 2 does not overwrite the
    // one of forum 1.
    expect(anchors).toEqual([
      ['1', undefined],
      ['2', undefined],
      ['2', String(data.forumTopicLastPostId[2])],
      ['1', String(latestAnchor)],
    ]);
  });

  it('shows a stored first page at once without the banner, and the banner with the fresh one', async () => {
    // This first page is there to fill the store; the second one below has a controller of its own
    // and can get an early page from the store alone.
    const first = fakePage();
    first.controller.open();
    await until(() => first.banners === 1);

    const again = fakePage();
    const seen: number[] = [];
    const show = again.host.show;
    // Notes how many banners had been shown at the moment of each topic state patch. Two zeros
    // mean two patches, stored and fresh, with the fresh patch coming just before its banner
    // raises the count to 1.
    again.host.show = (patch) => {
      show(patch);
      if (patch.topicDataState !== undefined) seen.push(again.banners);
    };
    again.controller.open();
    await until(() => again.banners === 1);
    // The stored page was shown before any banner, the fresh one with it.
    expect(seen).toEqual([0, 0]);
  });
});

describe('stale replies', () => {
  it('drop the topics of a forum left before they arrived', async () => {
    const p = fakePage();
    p.controller.open();
    await until(() => p.banners === 1);
    const held = holdForum(2);
    const delivered = deliveries();
    try {
      p.controller.switchForum(2, '交流');
      // The request for forum 2 has to reach the server before the next switch, so that there
      // really is a held reply to go stale.
      await until(() => topicCalls().some((c) => c.form.forumId === '2'));
      p.controller.switchForum(3, '求助');
      // The forum name alone could change before any topics arrive, so the banner count is awaited
      // too: one from opening, one from forum 3.
      await until(() => p.host.data.currForumName === '求助' && p.banners >= 2);
      held.release();
      // Without this wait the checks below could pass simply because the held reply had not come
      // in yet.
      await until(() => delivered.seen.includes('2@0'));
      expect(p.host.data.totalTopicData.every((t) => t.forumId === 3)).toBe(true);
      expect(p.host.data.currForumName).toBe('求助');
    } finally {
      held.restore();
      delivered.restore();
    }
  });

  it('drop a further page that a refresh overtook', async () => {
    const p = fakePage();
    p.controller.open();
    await until(() => p.banners === 1);
    const inner = env.server.handlerFor('easyBbsAction', 'getTopicList')!;
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    env.server.on('easyBbsAction', 'getTopicList', async (req) => {
      // Further pages wait at the gate while first pages, with start 0, pass. The refresh
      // therefore overtakes the page asked for before it.
      if (req.form.start !== '0') await gate;
      return inner(req);
    });
    const delivered = deliveries();
    try {
      // This asks for start 10 and is held; the refresh then asks for start 0. Were the late page
      // still appended, the list would grow to 20 topics instead of staying at 10.
      p.controller.loadMore();
      p.controller.refresh();
      await until(() => p.banners === 2);
      release();
      await until(() => delivered.seen.includes('1@10'));
      expect(p.host.data.totalTopicData).toHaveLength(10);
    } finally {
      env.server.on('easyBbsAction', 'getTopicList', inner);
      delivered.restore();
    }
  });
});

describe('further pages', () => {
  it('append pages until a short one, then say all is loaded', async () => {
    const p = fakePage();
    p.controller.open();
    await until(() => p.banners === 1);
    // The sample forum has 25 topics in pages of 10. The list grows from 10 to 20 and the footer
    // still offers more; the third page brings just 5, and that short page switches the footer to
    // `FOOTER.all`.
    p.controller.loadMore();
    await until(() => p.host.data.totalTopicData.length === 20);
    expect(p.shown.isShowLoad).toBe(FOOTER.more);
    p.controller.loadMore();
    await until(() => p.shown.isShowLoad === FOOTER.all);
    expect(p.host.data.totalTopicData).toHaveLength(25);
    expect(topicCalls().map((c) => c.form.start)).toEqual(['0', '10', '20']);
  });

  it('keep the shown topics when one fails, and offer more again', async () => {
    const p = fakePage();
    p.controller.open();
    await until(() => p.banners === 1);
    const inner = env.server.handlerFor('easyBbsAction', 'getTopicList')!;
    env.server.on('easyBbsAction', 'getTopicList', { raw: { status: 500, body: 'down' } });
    try {
      p.controller.loadMore();
      // Both conditions mark the end of the failed attempt: the controller accepts another
      // `loadMore` and the footer offers it.
      await until(() => p.host.data.isLoadMore && p.shown.isShowLoad === FOOTER.more);
      expect(p.host.data.totalTopicData).toHaveLength(10);
      expect(p.shown.topicDataState).toBe(TOPIC_STATE.list);
    } finally {
      env.server.on('easyBbsAction', 'getTopicList', inner);
    }
    // The failure must not move the start forward. A retry from 10 gives 20 topics, whereas one
    // from 20 would add the last 5 and stop at 15.
    p.controller.loadMore();
    await until(() => p.host.data.totalTopicData.length === 20);
  });

  it('a failed first page shows the reload view, a forum without topics the empty text', async () => {
    // The sample server has no circle with this gid, so the circle request and the first topic
    // page both fail.
    const missing = fakePage({ gid: 1 });
    missing.controller.open();
    await until(() => missing.shown.topicDataState === TOPIC_STATE.failed);
    // A failed circle request leaves the page on what it was opened with.
    expect(missing.host.data.bbsData).toBeUndefined();
    expect(missing.host.data.userBZ).toBe('');

    const inner = env.server.handlerFor('easyBbsAction', 'getTopicList')!;
    // A successful reply with no topics, which must be told apart from a failure: the page shows
    // the empty text, and with no first topic there is no anchor to store.
    env.server.on('easyBbsAction', 'getTopicList', { isSucc: 1, topicList: [], newTopicSum: 0 });
    try {
      const empty = fakePage();
      empty.controller.open();
      await until(() => empty.banners === 1);
      expect(empty.shown).toMatchObject({
        topicDataState: TOPIC_STATE.empty,
        isShowLoad: FOOTER.all,
      });
      expect(empty.host.data.forumTopicLastPostId).toEqual({});
    } finally {
      env.server.on('easyBbsAction', 'getTopicList', inner);
    }
  });
});

describe('getBzGanZhi', () => {
  // The four pillars are joined by single spaces. A missing chart and a chart without pillars both
  // give an empty string, not a text with gaps in it.
  it.each([
    [SAMPLE_SAME_LIFE_CHART, '甲子 丙寅 戊辰 庚午'],
    [null, ''],
    [{ id: 1 }, ''],
  ])('%j gives %j', (chart, text) => {
    expect(HomePageController.getBzGanZhi(chart as never)).toBe(text);
  });
});
