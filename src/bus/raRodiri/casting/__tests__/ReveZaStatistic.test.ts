/*
 * Checks how casts and offers are credited to the last remembered click. The entry lives in static
 * fields, so it is cleaned before each test. Reports are sent without being awaited; the tests
 * therefore wait for a number of posts on the server and then for an idle network. `offerReply`
 * decides how the server answers an offer, and a test may swap it or hold the answer back.
 */
import {
  quietPlatform,
  restoreConfig,
  useLoopback,
} from '../../../../public/net/__fixtures__/netFixture';
import {
  startProtocolServer,
  type ProtocolServer,
} from '../../../../../sample/core/ProtocolServer';
import { Position } from '../Position';
import { ReveZaStatistic } from '../ReveZaStatistic';
import { networkIdle } from '../../../../test-utils/networkIdle';

let server: ProtocolServer;
let offerReply: () => unknown = () => ({ isSucc: 1 });

beforeAll(async () => {
  server = await startProtocolServer();
  server.on('reveZaStatistic', 'clickEvent', { isSucc: 1 });
  server.on('reveZaStatistic', 'createPaiPanEvent', { isSucc: 1 });
  // Wrapped in a function so that `offerReply` is looked up at each request; passing its value
  // here would fix the first reply for all tests.
  server.on('reveZaStatistic', 'createOfferPaiPanEvent', () => offerReply());
});
afterAll(async () => {
  await server.stop();
  restoreConfig();
});
beforeEach(() => {
  server.received.length = 0;
  useLoopback(server.port, ['127.0.0.1'], { retryNum: 1 });
  quietPlatform();
  offerReply = () => ({ isSucc: 1 });
  ReveZaStatistic.clean();
});

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Reports are not awaited by their callers: wait until the server holds `count` posts (a loaded
 * machine may take long), then until every answer has landed, with any stray extra post.
 */
async function settle(count = 0): Promise<void> {
  await received(count);
  await networkIdle();
}

/** Waits until the server holds `count` posts, answered or not. */
async function received(count: number): Promise<void> {
  // Gives up after about ten seconds without throwing, so the assertion that follows shows which
  // posts did arrive.
  for (let waited = 0; server.received.length < count && waited < 10000; waited += 20) {
    await pause(20);
  }
}
// Posts that go out together may land in any order.
const posts = () =>
  server.received.map((r) => [r.action, r.form.name, r.form.position ?? 'absent']).sort();

describe('ReveZaStatistic', () => {
  test('right after start, casts and offers post nothing', async () => {
    ReveZaStatistic.createPaiPanEvent();
    ReveZaStatistic.createOfferPaiPanEvent();
    // No post is expected, so there is no count to wait for; the idle wait gives a stray one time
    // to land.
    await settle();
    expect(posts()).toEqual([]);
  });

  // HOME is position 0, which must still be posted as '0' and not dropped as if it were missing.
  // One click and two casts make the three posts awaited.
  test('a click at HOME credits every following cast with its name and position 0', async () => {
    ReveZaStatistic.clickEvent('flash', Position.HOME);
    ReveZaStatistic.createPaiPanEvent();
    ReveZaStatistic.createPaiPanEvent();
    await settle(3);
    expect(posts()).toEqual(
      [
        ['clickEvent', 'flash', '0'],
        ['createPaiPanEvent', 'flash', '0'],
        ['createPaiPanEvent', 'flash', '0'],
      ].sort(),
    );
    expect(Position[Position.XIAO_BAI]).toBe('XIAO_BAI');
  });

  // The click itself is still posted, but without the position it was given, and the cast after it
  // finds no entry to credit.
  test('a click without remember goes out without position and leaves no entry', async () => {
    ReveZaStatistic.clickEvent('tile', Position.XIAO_BAI, false);
    ReveZaStatistic.createPaiPanEvent();
    await settle(1);
    expect(posts()).toEqual([['clickEvent', 'tile', 'absent']]);
  });

  test('a successful offer cleans: a second offer and a cast after it post nothing', async () => {
    ReveZaStatistic.clickEvent('flash', Position.HOME);
    ReveZaStatistic.createPaiPanEvent();
    ReveZaStatistic.createOfferPaiPanEvent();
    // The entry is cleaned only when the offer's success has come back, so the second offer must
    // not be made before this wait ends.
    await settle(3);
    ReveZaStatistic.createOfferPaiPanEvent();
    ReveZaStatistic.createPaiPanEvent();
    // Three posts are already there, so this waits only for the idle network, in case a fourth
    // goes out.
    await settle(3);
    expect(posts().map(([action]) => action)).toEqual(
      ['clickEvent', 'createPaiPanEvent', 'createOfferPaiPanEvent'].sort(),
    );
  });

  test('a refused offer keeps the entry, so the next offer is credited', async () => {
    offerReply = () => ({ isSucc: 0, succText: 'busy' });
    ReveZaStatistic.clickEvent('flash', Position.HOME);
    ReveZaStatistic.createPaiPanEvent();
    ReveZaStatistic.createOfferPaiPanEvent();
    await settle(3);
    // The flag that a cast was made survives the refusal; the next offer depends on it.
    expect(ReveZaStatistic.isCreatePaiPanSuccess).toBe(true);
    offerReply = () => ({ isSucc: 1 });
    ReveZaStatistic.createOfferPaiPanEvent();
    await settle(4);
    // The accepted fourth post finally clears the entry.
    expect(ReveZaStatistic.reveZaName).toBeUndefined();
  });

  test('an entry clicked while the offer post is under way keeps its credit', async () => {
    // Assigned when the server asks for the offer's reply, so `release` may be called only after
    // the third post has arrived.
    let release!: () => void;
    offerReply = () => new Promise((resolve) => (release = () => resolve({ isSucc: 1 })));
    ReveZaStatistic.clickEvent('first', Position.HOME);
    ReveZaStatistic.createPaiPanEvent();
    ReveZaStatistic.createOfferPaiPanEvent();
    // The offer post stays unanswered until released: the network is not idle before that.
    await received(3);
    ReveZaStatistic.clickEvent('second', Position.XIAO_BAI);
    release();
    await settle(4);
    // The success belongs to 'first', so its cleaning must leave alone the entry that replaced it
    // in the meantime.
    expect(ReveZaStatistic.reveZaName).toBe('second');
    ReveZaStatistic.createPaiPanEvent();
    await settle(5);
    // The fifth post, after two clicks, a cast and an offer, carries the second name and its
    // position 1.
    expect(posts()).toContainEqual(['createPaiPanEvent', 'second', '1']);
  });

  // Cleaning does not call back the click already sent; it only takes the credit away from the
  // cast.
  test('after clean a cast posts nothing', async () => {
    ReveZaStatistic.clickEvent('flash', Position.HOME);
    ReveZaStatistic.clean();
    ReveZaStatistic.createPaiPanEvent();
    await settle(1);
    expect(posts().map(([action]) => action)).toEqual(['clickEvent']);
  });
});
