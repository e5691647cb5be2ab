/*
 * Drives HomePageController without React, through a fake host that records what the controller
 * asks it to show. The tests follow a load from homePageData through open, refresh or switchForum,
 * wait for the banner count or a patch to tell that it ended, and then compare the host's data,
 * the patches and the requests the server received. The banner count runs on through a test, so a
 * later load waits for the next number.
 */
import * as net from 'net';

import { SAME_LIFE_GIDS } from '../../../../../sample/handlers/sameLifeHandlers';
import { useLoopback } from '../../../../public/net/__fixtures__/netFixture';
import { until } from '../../../../test-utils/until';
import { sameLifeServer } from '../../samelife/__fixtures__/sameLifeServer';
import {
  FOOTER,
  HomePageController,
  homePageData,
  TOPIC_STATE,
  type HomePageShown,
} from '../HomePageController';

const env = sameLifeServer();
const [, , day] = SAME_LIFE_GIDS;

/** A page that keeps every patch it was shown, in order. */
function page(opened: Record<string, unknown>) {
  // patches keeps the order of what was shown, shown only the latest value of a field. A patch is
  // copied on arrival, so later changes to the controller's object cannot rewrite the record.
  const patches: Partial<HomePageShown>[] = [];
  const shown: Partial<HomePageShown> = {};
  let banners = 0;
  const host = {
    data: homePageData(opened as never),
    show: (patch: Partial<HomePageShown>) => {
      patches.push({ ...patch });
      Object.assign(shown, patch);
    },
    showBanner: () => (banners += 1),
  };
  return {
    host,
    patches,
    shown,
    controller: new HomePageController(host),
    // A getter, because a plain property would be fixed at 0 when the object is returned.
    get banners() {
      return banners;
    },
  };
}

/**
 * Forum ids arrive as form text, which is why the tests compare them with String(...).
 */
const topicForums = () =>
  env.server.calls('easyBbsAction', 'getTopicList').map((c) => c.form.forumId);

/** A port nothing listens on: a request there fails before it reaches any server. */
async function deadPort(): Promise<number> {
  // Port 0 lets the system choose a free port. The server is closed again before the number is
  // returned, so a connection there is refused unless another process takes the port meanwhile.
  const s = net.createServer();
  await new Promise<void>((r) => s.listen(0, '127.0.0.1', r));
  const { port } = s.address() as net.AddressInfo;
  await new Promise<void>((r) => s.close(() => r()));
  return port;
}

describe('a circle home opened by its id alone', () => {
  it('asks the circle first, then the topics of its first forum, under the circle name', async () => {
    const p = page({ gid: day });
    // With only a gid there is no name or forum yet. byId marks that state and turns false once
    // the circle's record has arrived.
    expect(p.host.data.byId).toBe(true);
    p.controller.open();
    await until(() => p.banners === 1);
    const data = p.host.data;
    // The topics were asked only after the circle, of the forum its record named.
    const firstForum = data.bbsData!.forumList![0];
    expect(topicForums()).toEqual([String(firstForum.forumId)]);
    expect(data.forumId).toBe(Number(firstForum.forumId));
    expect(data.currForumName).toBe(String(firstForum.forumName));
    expect(data.bbs.bbsName).toBe(data.bbsData!.bbsName);
    expect(data.byId).toBe(false);
    // toEqual passes over undefined keys, so this pins the loading state and that gone, if
    // present, holds no value.
    expect(p.patches[0]).toEqual({ gone: undefined, topicDataState: TOPIC_STATE.loading });
    expect(p.shown).toMatchObject({ gone: undefined, topicDataState: TOPIC_STATE.list });
    expect(data.totalTopicData.length).toBeGreaterThan(0);
  });

  // The last column is the number of getBbsData requests expected: none for gid 0, one for gid 1,
  // which the server has to be asked about.
  it.each([
    ['no id at all', { gid: 0 }, 0],
    ['an id the server names no circle by', { gid: 1 }, 1],
  ])('%s is gone for its id, and asks no topics', async (_, opened, asked) => {
    const p = page(opened);
    p.controller.open();
    await until(() => p.shown.gone !== undefined);
    expect(p.shown.gone).toBe('id');
    // Without an id there is nothing to ask the server.
    expect(env.server.calls('easyBbsAction', 'getBbsData')).toHaveLength(asked);
    expect(topicForums()).toEqual([]);
  });

  it('a circle whose answer was lost is gone for the load, not for its id', async () => {
    // The gid is one of the sample circles, so only the connection can fail here. That separates
    // 'load' from the 'id' of the cases above.
    useLoopback(await deadPort(), ['127.0.0.1'], { retryNum: 1 });
    const p = page({ gid: day });
    p.controller.open();
    await until(() => p.shown.gone !== undefined, 20_000);
    expect(p.shown.gone).toBe('load');
  });
});

describe('a circle home opened with its record', () => {
  it('names the circle by its former name and keeps its first forum', async () => {
    // The former name wins where both are given: '旧名' over '新名'. Below, bbsName is used when there
    // is no former one, and a record without forums still has byId false.
    const data = homePageData({
      gid: day,
      bbsName: '新名',
      oldBbsName: '旧名',
      forumList: [{ forumId: 7, forumName: 'A' }],
    } as never);
    expect(data.bbs.bbsName).toBe('旧名');
    expect(data.forumId).toBe(7);
    expect(data.byId).toBe(false);
    expect(homePageData({ gid: day, bbsName: '名' } as never)).toMatchObject({
      bbs: { bbsName: '名' },
      byId: false,
    });
  });

  it('a record without forums takes the first forum of the circle the server sends', async () => {
    const p = page({ gid: day, bbsName: '戊辰日柱圈', forumList: [] });
    // Calls the circle's request directly, without open, to look at how its reply fills the empty
    // forum list.
    await p.controller.getBbsData();
    const first = p.host.data.bbsData!.forumList![0];
    expect(p.host.data.forumId).toBe(Number(first.forumId));
    expect(p.host.data.forumList).toEqual(p.host.data.bbsData!.forumList);
  });
});

describe('refresh', () => {
  it('shows the spinner until the fresh page, then hides it', async () => {
    const p = page({
      gid: day,
      bbsName: '戊辰日柱圈',
      forumList: [{ forumId: 1, forumName: 'A' }],
    });
    p.controller.open();
    await until(() => p.banners === 1);
    // Emptied in place, because the host's show closes over this same array. patches[0] is then
    // the first patch of the refresh.
    p.patches.length = 0;
    p.controller.refresh();
    // Checked with no wait in between: the spinner has to be shown synchronously, before the
    // request is answered.
    expect(p.patches[0]).toEqual({ isRefresh: true });
    await until(() => p.banners === 2);
    expect(p.shown).toMatchObject({ isRefresh: false, isUpdateNum: true });
    // A switch shows the spinner as well, and the switched-to forum's name.
    p.patches.length = 0;
    p.controller.switchForum(2, '交流');
    expect(p.patches[0]).toEqual({ isRefresh: true });
    await until(() => p.banners === 3);
    expect(p.shown.isRefresh).toBe(false);
    expect(p.host.data.currForumName).toBe('交流');
  });

  it('a failed refresh hides the spinner, shows the reload view, and a later one loads again', async () => {
    const p = page({
      gid: day,
      bbsName: '戊辰日柱圈',
      forumList: [{ forumId: 1, forumName: 'A' }],
    });
    p.controller.open();
    await until(() => p.banners === 1);
    // The working handler is kept and put back in finally, so a failed expectation cannot leave
    // the 500 answer to later tests.
    const inner = env.server.handlerFor('easyBbsAction', 'getTopicList')!;
    env.server.on('easyBbsAction', 'getTopicList', { raw: { status: 500, body: 'down' } });
    try {
      p.controller.refresh();
      await until(() => p.shown.topicDataState === TOPIC_STATE.failed);
      expect(p.shown.isRefresh).toBe(false);
      // The failure also empties the list, and mayLoadMore turns false so that no further page is
      // asked on top of nothing.
      expect(p.host.data.topicList).toEqual([]);
      expect(p.controller.mayLoadMore()).toBe(false);
    } finally {
      env.server.on('easyBbsAction', 'getTopicList', inner);
    }
    p.controller.refresh();
    // Opening showed banner 1 and this refresh shows banner 2, so the failed one in between showed
    // none.
    await until(() => p.banners === 2);
    expect(p.shown).toMatchObject({ topicDataState: TOPIC_STATE.list, isShowLoad: FOOTER.more });
    expect(p.controller.mayLoadMore()).toBe(true);
  });
});

describe('getBzGanZhi', () => {
  // Stems and branches are joined by position: 甲 with 子, then 丙 alone as it has no partner, giving
  // '甲子 丙'. With either list missing the text is empty.
  it.each([
    [{ bzData: { sizhuGan: ['甲', '丙'] } }, ''],
    [{ bzData: { sizhuZhi: ['子', '寅'] } }, ''],
    [{ bzData: { sizhuGan: ['甲', '丙'], sizhuZhi: ['子'] } }, '甲子 丙'],
  ])('%j gives %j', (chart, text) => {
    expect(HomePageController.getBzGanZhi(chart as never)).toBe(text);
  });
});
