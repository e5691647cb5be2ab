/*
 * Checks how circle pages are opened and how circle and board records are loaded, including what
 * the user is told when loading fails. Navigation is replaced by a recorder that fills `opened`,
 * while requests still go to the sample server, so a test can compare the route taken, the data
 * handed over and the messages in `shown`. Tests that swap a server handler put the old one back,
 * because the server is shared by the whole file. The last block covers a plain function that
 * turns a chart into text.
 */
import { openZyCircleTopic } from '../../../../app/init/bbsInit';
import { Config } from '../../../../public/config/Config';
import { FastLoginManager } from '../../../../public/fastlogin/FastLoginManager';
import { initNavigation } from '../../../../public/navigation/NavigationService';
import { initStackPages } from '../../../../public/navigation/PageRegistry';
import { logIn, logOut, shown, useLoopback } from '../../../../public/net/__fixtures__/netFixture';
import { HttpClient } from '../../../../public/net/HttpClient';
import { BbsSkinStore, defaultBbs } from '../../../../public/skin/BbsSkinStore';
import { until } from '../../../../test-utils/until';
import { communityServer } from '../__fixtures__/communityServer';
import { UNKNOWN_ACTION } from '../../../../../sample/handlers/pictureHandlers';
import { COMMUNITY_HOME_FAILED, openCommunityHome } from '../openCommunityHome';
import { HOME_FAILED, openZyCircleHome } from '../../zycircle/pages/openZyCircleHome';
import { getAttentionBbs, getBbsData, getTypeDataJSON } from '../../zycircle/bbsDataService';
import {
  cacheGetForumData,
  getBBsData,
  getForumData,
  getSiZhuByBzData,
  gotoBbsHome,
  toTopicPage,
} from '../../core/circleNavigation';

const env = communityServer();
const opened: [string, unknown][] = [];

beforeAll(() => {
  // Records the navigation instead of performing it; `void` drops the number that `push` returns.
  initNavigation({ gotoPage: (name, pageData) => void opened.push([name, pageData]) });
  initStackPages({ zyCircletopicPage: { screen: () => null } });
});
afterEach(() => {
  opened.length = 0;
  // Hands over a fresh copy, so the shared default object is not the one the store holds while the
  // next test changes the skin.
  BbsSkinStore.setBbs({ ...defaultBbs });
});

const last = () => env.server.received[env.server.received.length - 1];

describe('opening circle pages', () => {
  // States 0 and 1 lead to the introduction route with the caller's own object; state 2 leads to
  // the home route with the circle wrapped as `{ bbs }`.
  it.each([
    [0, 'bbsShowPage', false],
    [1, 'bbsShowPage', false],
    [2, 'zyCirclehomePage', true],
  ])('a circle with member state %s opens %s', async (memberState, route, wrapped) => {
    BbsSkinStore.setBbs({ template: 'zyCircle', skin: 'default' });
    const bbs = { gid: 106, bbsName: '易学讲堂', memberState };
    gotoBbsHome(bbs);
    await until(() => opened.length > 0);
    const [name, pageData] = opened[0];
    expect(name).toBe(route);
    if (wrapped) {
      expect(pageData).toEqual({ bbs });
      // Equal in content yet a different object: the home page gets a copy, so changing it there
      // does not alter the caller's circle at the top level.
      expect((pageData as any).bbs).not.toBe(bbs);
    } else expect(pageData).toBe(bbs);
  });

  it('a guest pressing a topic meets the one-key login and no topic opens', async () => {
    logOut();
    // Stubbed so that no real login starts; the test needs to know just that it was asked for.
    const oneKey = jest
      .spyOn(FastLoginManager, 'toLoginPage')
      .mockResolvedValue(undefined as never);
    toTopicPage({ topicId: 10610 });
    // Lets pending promise callbacks run first; without this turn, the empty `opened` could merely
    // mean that the page had not opened yet.
    await new Promise((r) => setImmediate(r));
    expect(oneKey).toHaveBeenCalled();
    expect(opened).toEqual([]);
    oneKey.mockRestore();
  });

  it('an outside opener makes the Yi circle current before the topic opens', async () => {
    openZyCircleTopic({ topicId: 10610 });
    await new Promise((r) => setImmediate(r));
    // The opener sets the template itself. The hook after each test restored the default, so a
    // value left by an earlier test cannot satisfy this.
    expect(BbsSkinStore.getTemplate()).toBe('zyCircle');
    expect(opened).toEqual([['zyCircletopicPage', { topicId: 10610 }]]);
  });
});

describe('record loaders', () => {
  it('load a circle and a board record, and turn a failure into null without a word', async () => {
    expect((await getBBsData(7201))?.bbsName).toBe('六爻圈');
    expect((await getForumData(7201, 72012))?.forumName).toBe('六爻研讨');
    expect(await getForumData(7201, 1)).toBeNull();
    // Points requests at port 1, where no sample server listens, to add a connection failure to
    // the refusal above. Both must end as null with nothing shown.
    useLoopback(1, ['127.0.0.1'], { retryNum: 1, timeout: 2000 });
    expect(await getBBsData(7201)).toBeNull();
    expect(shown).toEqual([]);
  });

  // The first two rows expect the server's own text, from `errorMessage` or `succText`. A success
  // without a record has no text to pass on, so the entry falls back to its own constant.
  it.each([
    ['a busy server', { isSucc: 0, errorCode: 1, errorMessage: '服务器繁忙' }, '服务器繁忙'],
    ['a refusal', { isSucc: 0, succText: '圈子维护中' }, '圈子维护中'],
    ['an answer without the record', { isSucc: 1 }, COMMUNITY_HOME_FAILED],
    ['an action the server does not play', UNKNOWN_ACTION, '服务器异常，请稍后再试'],
  ])('the community entry tells %s in its own words and opens nothing', async (_, reply, said) => {
    (Config as any).community = { ...(Config as any).community, bbsGid: 7201 };
    // Kept so that the `finally` block can put it back even when the call throws; otherwise later
    // tests would get the spoiled reply.
    const held = env.server.handlerFor('easyBbsAction', 'getBbsData')!;
    env.server.on('easyBbsAction', 'getBbsData', reply);
    try {
      await openCommunityHome();
    } finally {
      env.server.on('easyBbsAction', 'getBbsData', held);
    }
    expect(shown).toEqual([said]);
    expect(opened).toEqual([]);
  });

  // The same handler swap for the other entry, which has its own fallback constant for a success
  // without a record.
  it.each([
    ['an action the server does not play', UNKNOWN_ACTION, '服务器异常，请稍后再试'],
    ['an answer without the record', { isSucc: 1 }, HOME_FAILED],
  ])('the Yi circle entry tells %s as it is and opens nothing', async (_, reply, said) => {
    const held = env.server.handlerFor('easyBbsAction', 'getBbsData')!;
    env.server.on('easyBbsAction', 'getBbsData', reply);
    try {
      await openZyCircleHome();
    } finally {
      env.server.on('easyBbsAction', 'getBbsData', held);
    }
    expect(shown).toEqual([said]);
    expect(opened).toEqual([]);
  });

  it('hand the board record to the callback form and its refusal to the failure callback', async () => {
    const board = await new Promise<any>((resolve) =>
      cacheGetForumData(7202, 72021, (reply, mark) => !mark && resolve(reply)),
    );
    expect(board.forumData.totalTopicNum).toBe(4);
    // The success callback resolves too, with `answered`, so a wrong outcome fails on a readable
    // mismatch instead of waiting for a timeout.
    const failure = await new Promise((resolve) =>
      cacheGetForumData(7202, 1, () => resolve('answered'), resolve),
    );
    expect(failure).toBe('内容不存在');
  });

  it('the data service rejects a failed circle request and lists the followed circles', async () => {
    expect((await getBbsData(7202))?.gid).toBe(7202);
    await expect(getBbsData(1)).rejects.toBeDefined();
    // Read before following, so that the later `[7202]` is known to come from the follow request
    // in between.
    expect(await getAttentionBbs()).toEqual([]);
    const follow = new HttpClient();
    await follow.syncPostAction('easyBbsAction', 'attentionBbs', { bbsGid: 7202 });
    expect((await getAttentionBbs()).map((c) => c.gid)).toEqual([7202]);
  });

  it('fetches a type-data file of the app flavour without the caller identity', async () => {
    // Logging in first gives the client an identity it could send; as a guest, the check for
    // `sess21` would prove nothing.
    logIn(21);
    const file = await getTypeDataJSON('topicType.json');
    expect(file.name).toBe('topicType.json');
    expect(last().path).toBe(`/static/typeData/${Config.appName.toLowerCase()}/topicType.json`);
    expect(JSON.stringify(last().headers) + JSON.stringify(last().form)).not.toContain('sess21');
  });
});

describe('getSiZhuByBzData', () => {
  // Stems and branches are paired by index: 甲 with 子, 丙 with 寅, 戊 with 辰 and 庚 with 午. One missing
  // part empties the whole text, so no partial chart such as three pillars is returned.
  const chart = { sizhuGan: ['甲', '丙', '戊', '庚'], sizhuZhi: ['子', '寅', '辰', '午'] };
  it.each([
    ['a whole chart', chart, '甲子 丙寅 戊辰 庚午'],
    ['no chart', undefined, ''],
    ['three pillars', { sizhuGan: ['甲', '丙', '戊'], sizhuZhi: ['子', '寅', '辰'] }, ''],
    ['a missing branch', { ...chart, sizhuZhi: ['子', '', '辰', '午'] }, ''],
    ['no branches', { sizhuGan: chart.sizhuGan }, ''],
  ])('%s', (_case, bzData, text) => {
    expect(getSiZhuByBzData(bzData)).toBe(text);
  });
});
