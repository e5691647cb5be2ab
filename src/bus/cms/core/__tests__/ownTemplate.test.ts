/*
 * Checks which route gotoTemplate opens for a topic whose circle may not be the current one. A
 * local server answers the topic with its gid and a circle with its record, the functions given to
 * setCircleKinds turn these into a kind, and the route that opens is collected for comparison. The
 * server has to be up before its port is handed to useLoopback, and the kinds and config are put
 * back at the end.
 */
import {
  startProtocolServer,
  type ProtocolServer,
} from '../../../../../sample/core/ProtocolServer';
import { initNavigation } from '../../../../public/navigation/NavigationService';
import { initStackPages } from '../../../../public/navigation/PageRegistry';
import {
  quietPlatform,
  restoreConfig,
  useLoopback,
} from '../../../../public/net/__fixtures__/netFixture';
import { BbsSkinStore, defaultBbs } from '../../../../public/skin/BbsSkinStore';
import { gotoTemplate } from '../gotoTemplate';
import { setCircleKinds } from '../ownTemplate';

/** Circles by id, each of a kind; a kind's topic page is registered only where named. */
const CIRCLES: Record<number, string> = { 31: 'zyCircle', 32: 'pageless', 33: 'community' };
/**
 * Topic id to circle id. 304 carries gid 0, and 305 points at circle 99, for which getBbsData
 * answers isSucc 0.
 */
const TOPICS: Record<number, number> = { 301: 31, 302: 32, 303: 33, 304: 0, 305: 99 };
const Stub = () => null;

const opened: string[] = [];
let server: ProtocolServer;

beforeAll(async () => {
  server = await startProtocolServer();
  server.on('easyTopicAction', 'getTopic', (req) => ({
    isSucc: 1,
    topic: { topicId: Number(req.form.topicId), gid: TOPICS[Number(req.form.topicId)] ?? 0 },
  }));
  // A circle the kinds cannot tell by its id alone is told by its record; 99 has none.
  server.on('easyBbsAction', 'getBbsData', (req) =>
    CIRCLES[Number(req.form.bbsGid)]
      ? { isSucc: 1, bbsData: { gid: Number(req.form.bbsGid) } }
      : { isSucc: 0, succText: '圈子不存在' },
  );
  useLoopback(server.port, ['127.0.0.1'], { retryNum: 1 });
  quietPlatform();
  initNavigation({ gotoPage: (name) => void opened.push(name) });
  initStackPages({
    zyCircletopicPage: { screen: Stub },
    communitytopicPage: { screen: Stub },
    sameLifetopicPage: { screen: Stub },
  });
  // Only 31 is told by its id. For topic 303, ofGid(33) gives null, the record { gid: 33 } gives
  // 'community', and the route is 'communitytopicPage'.
  setCircleKinds({
    ofGid: (gid) => (gid === 31 ? CIRCLES[31] : null),
    ofRecord: (record) => CIRCLES[Number(record.gid)],
  });
});
afterAll(async () => {
  setCircleKinds(null);
  await server.stop();
  restoreConfig();
});
afterEach(() => {
  // Emptied in place, because the gotoPage callback pushes to this same array.
  opened.length = 0;
  BbsSkinStore.setBbs({ ...defaultBbs });
});

describe('a topic opened from another circle', () => {
  it.each([
    ['a topic of a circle known by its id', 301, 'zyCircletopicPage'],
    ['a topic of a circle told by its record', 303, 'communitytopicPage'],
    ['a topic of a circle whose kind has no topic page', 302, 'sameLifetopicPage'],
    ['a deleted topic', 304, 'sameLifetopicPage'],
    ['a topic of a circle that cannot be told', 305, 'sameLifetopicPage'],
  ])('%s (topic %i) opens %s', async (_, topicId, route) => {
    await gotoTemplate('topicPage', null, { topicId });
    expect(opened).toEqual([route]);
  });

  it('a page that is no topic opens in the current circle, asking nothing', async () => {
    BbsSkinStore.setBbs({ template: 'community', skin: 'default' });
    // Counted before the call and not taken as zero, since the earlier tests send requests to this
    // same server.
    const asked = server.received.length;
    await gotoTemplate('newsList', null, { topicId: 301 });
    expect(opened).toEqual(['communitynewsList']);
    expect(server.received.length).toBe(asked);
  });
});
