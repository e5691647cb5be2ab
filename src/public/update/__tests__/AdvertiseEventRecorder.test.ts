/*
 * Checks how the recorder credits a chart and an offer to the advert a user last followed. A click
 * posts its own report and is remembered in `advertise`; an offer counts only after a chart has
 * been reported, and a successful offer clears the memory. Shows are posted without touching that
 * memory. The recorder's state is static and the server is shared, so both are emptied before each
 * test, and the tests let the posts settle before reading them.
 */
import { waitFor } from '@testing-library/react-native';
import {
  quietPlatform,
  restoreConfig,
  shown,
  useLoopback,
} from '../../net/__fixtures__/netFixture';
import { startProtocolServer, type ProtocolServer } from '../../../../sample/core/ProtocolServer';
import { AdvertiseEventRecorder } from '../AdvertiseEventRecorder';
import { networkIdle } from '../../../test-utils/networkIdle';

let server: ProtocolServer;
/**
 * Swapped by tests to fail or hold the offer reply; the handler below calls it through a closure,
 * so a new value takes effect at the next request.
 */
let offerReply: () => unknown = () => ({ isSucc: 1 });

beforeAll(async () => {
  server = await startProtocolServer();
  for (const action of ['addClickStatistic', 'addGuidePaiPanStatistic', 'addShowStatistic']) {
    server.on('advertStatistic', action, { isSucc: 1 });
  }
  server.on('advertStatistic', 'addGuideOfferStatistic', () => offerReply());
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
  AdvertiseEventRecorder.clean();
});

// Reports are not awaited by their callers; give them time to land.
const settle = () => networkIdle();
// Posts that go out together may land in any order.
const posts = () =>
  server.received.map((r) => [r.action, r.form.businessUniqueKey, r.form.advType]).sort();

describe('AdvertiseEventRecorder', () => {
  test('a chart with nothing remembered sends nothing and sets no flag', async () => {
    AdvertiseEventRecorder.createPaiPanEvent();
    AdvertiseEventRecorder.createOfferPaiPanEvent();
    await settle();
    expect(posts()).toEqual([]);
    expect(AdvertiseEventRecorder.isCreatePaiPanSuccess).toBe(false);
  });

  test('a followed notice credits the chart and the offer with its id as a notice, once', async () => {
    AdvertiseEventRecorder.clickOrdinaryAdvEvent({ id: 7 });
    // The later tap replaces the earlier one: from here on advert 9 gets the credit, with advType
    // 1 for a notice, and advert 7 keeps only its click.
    AdvertiseEventRecorder.clickPopupAdvEvent({ id: 9 });
    AdvertiseEventRecorder.createOfferPaiPanEvent(); // no chart yet: nothing
    AdvertiseEventRecorder.createPaiPanEvent();
    // Called right after the chart without waiting for its reply, and still credited.
    AdvertiseEventRecorder.createOfferPaiPanEvent();
    await settle();
    // The successful offer has emptied the memory, so this one posts nothing.
    AdvertiseEventRecorder.createOfferPaiPanEvent();
    await settle();
    expect(posts()).toEqual(
      [
        ['addClickStatistic', '7', '0'],
        ['addClickStatistic', '9', '1'],
        ['addGuidePaiPanStatistic', '9', '1'],
        ['addGuideOfferStatistic', '9', '1'],
      ].sort(),
    );
  });

  test('a failed offer keeps the memory; a tap during the offer post keeps its credit', async () => {
    offerReply = () => ({ raw: { status: 500 } });
    AdvertiseEventRecorder.clickOrdinaryAdvEvent({ id: 7 });
    AdvertiseEventRecorder.createPaiPanEvent();
    AdvertiseEventRecorder.createOfferPaiPanEvent();
    await settle();
    expect(AdvertiseEventRecorder.advertise).toEqual({ id: 7 });
    expect(shown).toEqual([]);

    let release: (() => void) | undefined;
    offerReply = () => new Promise((resolve) => (release = () => resolve({ isSucc: 1 })));
    // Posts again without a new chart: the failed offer left the chart's mark in place as well as
    // the advert.
    AdvertiseEventRecorder.createOfferPaiPanEvent();
    // The offer post is held at the server until released.
    await waitFor(() => expect(release).toBeDefined());
    // Advert 8 is remembered while the reply for 7 is pending; the success of 7 must not wipe it.
    AdvertiseEventRecorder.clickOrdinaryAdvEvent({ id: 8 });
    release!();
    await settle();
    expect(AdvertiseEventRecorder.advertise).toEqual({ id: 8 });
  });

  test('an advert without id sends nothing, and the offer then clears the memory', async () => {
    AdvertiseEventRecorder.clickOrdinaryAdvEvent({});
    AdvertiseEventRecorder.createPaiPanEvent();
    AdvertiseEventRecorder.createOfferPaiPanEvent();
    await settle();
    expect(posts()).toEqual([]);
    expect(AdvertiseEventRecorder.advertise).toBeNull();
  });

  test('shows go one request per advert in list order, missing entries passed over; a notice as a notice', async () => {
    // Five entries give three posts: `null` and the object without an id are skipped, and neither
    // ends the run.
    AdvertiseEventRecorder.addShowOrdinaryAdvEvent([{ id: 1 }, null, { id: 2 }, {}, { id: 3 }]);
    await settle();
    AdvertiseEventRecorder.addShowPopupAdvEvent({ id: 8 });
    await settle();
    // Sent in list order; posts that go out together may land in any order.
    expect(server.received.map((r) => [r.form.businessUniqueKey, r.form.advType]).sort()).toEqual([
      ['1', '0'],
      ['2', '0'],
      ['3', '0'],
      ['8', '1'],
    ]);
    expect(AdvertiseEventRecorder.advertise).toBeNull();
  });
});
