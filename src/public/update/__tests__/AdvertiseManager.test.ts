/*
 * Exercises the advert store against a local protocol server and a fake native download layer. A
 * refresh asks the server for a list, keeps it in storage under one key and starts downloads for
 * pictures that need one; native events then lead to state and path being written back into the
 * stored list. Reading a placement draws on that list or on the built-in defaults, and a tap goes
 * through `jumpAdvertise` to a page or service. Storage, fake, reports and Config are renewed
 * before each test, while the server and page registry last for the whole file.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  addAdvertHandlers,
  advertReports,
  ADVERT_VERSION,
  PLACE,
} from '../../../../sample/handlers/advertHandlers';
import { FakeUpdateNative } from '../../../test-utils/FakeUpdateNative';
import { networkIdle } from '../../../test-utils/networkIdle';
import { startProtocolServer, type ProtocolServer } from '../../../../sample/core/ProtocolServer';
import { until } from '../../../test-utils/until';
import { Config } from '../../config/Config';
import { getNavigation, initNavigation } from '../../navigation/NavigationService';
import { initStackPages } from '../../navigation/PageRegistry';
import { quietPlatform, restoreConfig, useLoopback } from '../../net/__fixtures__/netFixture';
import { setUpdateNative } from '../../platform/UpdateNative';
import { BbsSkinStore, defaultBbs } from '../../skin/BbsSkinStore';
import { StorageUtil } from '../../storage/StorageUtil';
import {
  AdvertiseManager,
  FILE_DOWNLOADED_STATE,
  isUrl,
  packageFileByAdvertiseContend,
  type AdvertiseRecord,
} from '../AdvertiseManager';
import { setAdvertJumpServices } from '../AdvertJumpServices';
import { AdvertiseEventRecorder } from '../AdvertiseEventRecorder';

const { DOWNLOADED_SUCCESS, DOWNLOADED_FAIL } = FILE_DOWNLOADED_STATE;
/** The download id (and file name) of a picture at the address. */
const idOf = (url: string) => packageFileByAdvertiseContend({ url, md5: '' }).name;
/** An id without the address digest that leads it. */
const plain = (id: string) => id.replace(/^[0-9a-f]{12}-/, '');
const pic = (n: number) => `https://img.example/${n}.png`;

let server: ProtocolServer;
let native: FakeUpdateNative;
const opened: { name: string; pageData: unknown }[] = [];
const realGotoPage = getNavigation().gotoPage;
const saved = { advertise: Config.advertise, routes: Config.advertiseRoutes };

beforeAll(async () => {
  server = addAdvertHandlers(await startProtocolServer());
  // Registers the pages the jump tests name. `userDataPage` is registered too, though the
  // allow-list below leaves it out, so a refused jump can't be blamed on an unknown page.
  initStackPages({
    offerHall: { load: async () => () => null },
    quiCeFormPage: { load: async () => () => null },
    userDataPage: { load: async () => () => null },
  });
  initNavigation({
    gotoPage: (name, pageData) => {
      opened.push({ name, pageData });
      return true;
    },
  });
});
afterAll(async () => {
  initNavigation({ gotoPage: realGotoPage });
  await server.stop();
  restoreConfig();
  Object.assign(Config, { advertise: saved.advertise, advertiseRoutes: saved.routes });
});
beforeEach(async () => {
  await AsyncStorage.clear();
  server.received.length = 0;
  advertReports(server).length = 0;
  opened.length = 0;
  useLoopback(server.port, ['127.0.0.1'], { retryNum: 1 });
  quietPlatform();
  native = new FakeUpdateNative();
  setUpdateNative(native);
  AdvertiseManager.resetForTest();
  AdvertiseEventRecorder.clean();
  // A fresh object each time, so a test may overwrite `showPlaces` in it without touching the
  // saved setting.
  Config.advertise = { showTime: { startPage: 3 }, showPlaces: [0, 1, 4, 7] };
  Config.defaultAdvertiseArray = [];
  Config.advertiseRoutes = ['offerHall', 'quiCeFormPage'];
});
afterEach(() => setUpdateNative(null));

const STORE = ['AdvertiseStorage1', 'Advertise1'] as const;
const stored = () => StorageUtil.get(...STORE);

/** Ends every picture download the fake was asked for, in order, each with a file at its own path. */
function finishDownloads(fail: string[] = []) {
  for (const [description, id] of native.callsOf('startFileDownload') as string[][]) {
    // A finished id is noted among the fake's own calls, so calling this twice in a test ends no
    // download a second time.
    if (native.calls.some((c) => c.name === 'done' && c.args[0] === id)) continue;
    native.calls.push({ name: 'done', args: [id] });
    if (fail.includes(id)) {
      native.send('downloadError' + id, { errorData: 'io' });
      continue;
    }
    const path = `/cache/${id}`;
    // The file must count as present before its completion is told, because a stored path is used
    // only while its file exists.
    native.present.add(path);
    expect(JSON.parse(description).kind).toBe('picture');
    native.send('downloadOnComplete' + id, { onCompleteData: path });
  }
}

/**
 * A picture advert for the home-bottom placement. The digest is the id padded to 32 digits, so
 * adverts with different ids have different digests; `extra` comes last and may replace the
 * content.
 */
const picture = (id: number, weight: number, extra: Partial<AdvertiseRecord> = {}) => ({
  id,
  placeCode: PLACE.LY_HOME_BOTTOM,
  type: 1,
  weight,
  content: { url: `https://img.example/${id}.png`, md5: `${id}`.padStart(32, '0') },
  ...extra,
});

/**
 * The default version marks the list as the test's own, so a later read tells whether a refresh
 * replaced it.
 */
async function storeList(advArray: unknown[], version: unknown = 'old') {
  await StorageUtil.put(...STORE, { version_number: version, advArray });
}

describe('the display switch', () => {
  it('lets through only the placements the setting lists; both getters reject the others', async () => {
    Config.advertise.showPlaces = [];
    for (let placement = 0; placement <= 7; placement += 1) {
      expect(AdvertiseManager.isShowAdvertise(placement)).toBe(false);
      // Both getters reject with no reason, so callers must handle a rejection, not an empty list.
      await expect(AdvertiseManager.getAdvertisesByLocationId(placement)).rejects.toBeUndefined();
      await expect(
        AdvertiseManager.getAdvertisesByLocationIdAndWeight(placement),
      ).rejects.toBeUndefined();
    }
    Config.advertise.showPlaces = [4];
    // The comparison is strict: the text '4' isn't the listed number 4.
    expect([3, 4, '4'].map((p) => AdvertiseManager.isShowAdvertise(p))).toEqual([
      false,
      true,
      false,
    ]);
  });
});

describe('the weighted draw', () => {
  const ads = (...weights: number[]) => weights.map((weight, id) => ({ id, weight }));
  const draw = (weights: number[], random: number) =>
    AdvertiseManager.getAdvertisesByWeight(ads(...weights), () => random)?.id;

  // With weights 3 and 1 the sum is 4. Random 0.25 gives r = 3, which the first weight still
  // covers, so advert 0 wins; 0.24 gives r = 3.04, beyond 3, so advert 1 does. A zero sum gives r
  // = 0, which the first advert covers at once. With 0, 2, 0 and random 0.9, r is 0.2: the leading
  // zero weight can't reach it, so a weightless advert isn't drawn while another has weight.
  it.each([
    // r = (1 - random) * sum, over (0, sum]: each advert wins exactly its weight's share.
    [[0, 0], 0.5, 0],
    [[1, 1], 0.999, 0],
    [[1, 1], 0.5, 0],
    [[1, 1], 0.49, 1],
    [[1, 1], 0, 1],
    [[3, 1], 0.26, 0],
    [[3, 1], 0.25, 0],
    [[3, 1], 0.24, 1],
    [[0, 2, 0], 0.9, 1],
  ])('weights %j with random %s give advert %s', (weights, random, winner) => {
    expect(draw(weights, random)).toBe(winner);
  });

  it('gives nothing from no adverts', () => {
    expect(AdvertiseManager.getAdvertisesByWeight([])).toBeNull();
  });
});

describe('adverts for a placement', () => {
  it('answers the defaults, heaviest first, while nothing usable is stored', async () => {
    // d3 has the greatest weight but another placement, so it must not appear.
    Config.defaultAdvertiseArray = [
      { id: 'd1', placeCode: 4, weight: 1, source: 1 },
      { id: 'd2', placeCode: 4, weight: 3, source: 2 },
      { id: 'd3', placeCode: 1, weight: 9, source: 3 },
    ];
    const ids = async () => (await AdvertiseManager.getAdvertisesByLocationId(4)).map((a) => a.id);
    expect(await ids()).toEqual(['d2', 'd1']);
    // The draw's fall-back is the first default, not the heaviest.
    expect((await AdvertiseManager.getAdvertisesByLocationIdAndWeight(4))?.id).toBe('d1');
    // A stored text, an `advArray` that is no array and an array of non-objects all count as
    // nothing stored, so the defaults answer.
    for (const wrong of ['text', { advArray: 'no list' }, { advArray: [null, 3] }]) {
      await StorageUtil.put(...STORE, wrong);
      expect(await ids()).toEqual(['d2', 'd1']);
    }
  });

  it('orders downloaded pictures by weight, stops at a video, and skips content without a url', async () => {
    const done = (id: number, weight: number, extra = {}) =>
      picture(id, weight, {
        file: { state: DOWNLOADED_SUCCESS, path: `/cache/${id}.png` } as never,
        ...extra,
      });
    native.present.add('/cache/1.png').add('/cache/2.png').add('/cache/3.png');
    native.present.add('/cache/9.png');
    // Advert 9 falls out because its content is not valid JSON, and 4 because its file isn't
    // present. The list is read in stored order and ends at video 5, which is why 3 is missing
    // although it equals 1 in weight. What remains comes heaviest first: 2 with 9, 1 with 5, then
    // the video with 1.
    await storeList([
      done(1, 5),
      done(9, 7, { content: '{"url": ' }),
      done(2, 9),
      picture(4, 8, { file: { state: DOWNLOADED_SUCCESS, path: '/cache/gone.png' } as never }),
      { id: 5, placeCode: 4, type: 2, weight: 1, content: '{"url":"https://v.example/a.mp4"}' },
      done(3, 5),
      done(6, 50, { placeCode: '4' }),
    ]);
    const list = await AdvertiseManager.getAdvertisesByLocationId(4);
    expect(list.map((a) => [a.id, (a.source as { uri?: string })?.uri])).toEqual([
      [2, 'file:///cache/2.png'],
      [1, 'file:///cache/1.png'],
      [5, undefined],
    ]);
    // The stored list is never changed by a read.
    expect((await stored()).advArray[0].source).toBeUndefined();
  });
});

describe('the refresh and the picture cache', () => {
  it('stores the server list, downloads its pictures once and keeps their paths', async () => {
    // Two refreshes that overlap fetch each picture once.
    await Promise.all([AdvertiseManager.refresh(), AdvertiseManager.refresh()]);
    const first = await stored();
    expect(first.version_number).toBe(ADVERT_VERSION);
    const ids = (native.callsOf('startFileDownload') as string[][]).map((c) => c[1]);
    // Five pictures; the video is never downloaded.
    expect(ids.map(plain).sort()).toEqual([
      'hall.svg',
      'home-1.svg',
      'home-2.svg',
      'rank.svg',
      'start.svg',
    ]);
    finishDownloads();
    // The events are handled in the background; the paths can be read only after they have been
    // written to storage.
    await until(async () => (await stored()).advArray[0].file?.state === DOWNLOADED_SUCCESS);
    const list = await AdvertiseManager.getAdvertisesByLocationId(PLACE.LY_HOME_BOTTOM);
    // The advert whose content is JSON text reads like the others.
    expect(
      list.map((a) => [
        a.id,
        plain((a.source as { uri: string }).uri.replace('file:///cache/', '')),
      ]),
    ).toEqual([
      [72, 'home-2.svg'],
      [71, 'home-1.svg'],
    ]);
    // The same version again: nothing is fetched or stored anew.
    await AdvertiseManager.refresh();
    expect(native.callsOf('startFileDownload')).toHaveLength(5);
  });

  it('shares one download between adverts of one digest; pictures without one are told by url', async () => {
    const md5 = 'a'.repeat(32);
    await storeList([
      picture(1, 1, { content: { url: 'https://img.example/x/1.png', md5 } }),
      picture(2, 1, { content: { url: 'https://img.example/y/2.png', md5 } }),
      picture(3, 1, { content: { url: 'https://img.example/3.png' } }),
      picture(4, 1, { content: { url: 'https://img.example/4.png' } }),
    ]);
    // A refusal still lets the refresh work through the pictures of the stored list.
    server.on('advertise', 'getAdvertise', { isSucc: 0, succText: '稍后再试' });
    try {
      await AdvertiseManager.refresh();
      finishDownloads([idOf(pic(4))]);
      await until(async () => {
        const files = (await stored()).advArray.map((a: AdvertiseRecord) => a.file);
        // `DOWNLOADED` is a state that pictures leave again; the wait ends once each of them
        // stands at success or failure.
        return files.every((f: { state: number }) => f.state !== FILE_DOWNLOADED_STATE.DOWNLOADED);
      });
      const files = (await stored()).advArray.map((a: AdvertiseRecord) => [
        a.file!.state,
        a.file!.path,
      ]);
      // A refusal from the server leaves the stored list in place.
      expect((await stored()).version_number).toBe('old');
      // Both adverts of one digest get the path of the second address, since the later advert
      // supplies the url of the shared download.
      expect(files).toEqual([
        [DOWNLOADED_SUCCESS, `/cache/${idOf('https://img.example/y/2.png')}`],
        [DOWNLOADED_SUCCESS, `/cache/${idOf('https://img.example/y/2.png')}`],
        [DOWNLOADED_SUCCESS, `/cache/${idOf(pic(3))}`],
        [DOWNLOADED_FAIL, ''],
      ]);
    } finally {
      // The server is shared by the whole file, so the usual handlers go back even when an
      // expectation fails.
      addAdvertHandlers(server);
    }
  });

  it('keeps two pictures whose addresses end in one file name apart', async () => {
    await storeList([
      picture(1, 1, { content: { url: 'https://img.example/a/ad.png' } }),
      picture(2, 1, { content: { url: 'https://img.example/b/ad.png' } }),
    ]);
    server.on('advertise', 'getAdvertise', { isSucc: 0, succText: '稍后再试' });
    try {
      await AdvertiseManager.refresh();
      // The file name alone would give `ad.png` twice; the digest of the address in front keeps
      // ids and events apart.
      const ids = (native.callsOf('startFileDownload') as string[][]).map((c) => c[1]);
      expect(ids).toHaveLength(2);
      expect(new Set(ids).size).toBe(2);
      expect(ids.map(plain)).toEqual(['ad.png', 'ad.png']);
      // Each download answers for its own picture only.
      native.present.add('/cache/first.png');
      // The stored path is the one the native side reports, whatever name the download had.
      native.send('downloadOnComplete' + ids[0], { onCompleteData: '/cache/first.png' });
      native.send('downloadError' + ids[1], { errorData: 'io' });
      await until(async () => (await stored()).advArray[1].file?.state === DOWNLOADED_FAIL);
      const files = (await stored()).advArray.map((a: AdvertiseRecord) => [
        a.file!.state,
        a.file!.path,
      ]);
      expect(files).toEqual([
        [DOWNLOADED_SUCCESS, '/cache/first.png'],
        [DOWNLOADED_FAIL, ''],
      ]);
    } finally {
      addAdvertHandlers(server);
    }
  });

  it('tries failed, cancelled and vanished pictures again at the next refresh', async () => {
    await storeList([
      picture(1, 1),
      picture(2, 1),
      picture(3, 1),
      picture(4, 1, { content: { url: 'http://cdn.example/4.png', md5: '' } }),
    ]);
    server.on('advertise', 'getAdvertise', { raw: { status: 500, body: 'down' } });
    try {
      await AdvertiseManager.refresh();
      // An address that is not https is never fetched.
      const ids = [1, 2, 3].map((n) => idOf(pic(n)));
      expect((native.callsOf('startFileDownload') as string[][]).map((c) => c[1])).toEqual(ids);
      native.present.add('/cache/1.png');
      native.send('downloadOnComplete' + ids[0], { onCompleteData: '/cache/1.png' });
      native.send('downloadError' + ids[1], { errorData: 'md5' });
      // A cancel ends the batch like a failure, so the states are stored.
      native.send('downloadCancel' + ids[2], { cancelData: ids[2] });
      // The third state is written with the whole batch, so seeing it means the first two are
      // stored as well.
      await until(async () => (await stored()).advArray[2].file?.state === DOWNLOADED_FAIL);
      // Picture 1 is stored as a success, but its file is now gone; the next refresh must look at
      // the file, not at the state alone.
      native.present.delete('/cache/1.png');
      // Forgets the first round's requests, so the ids compared next come from the second refresh
      // only.
      native.calls.length = 0;
      await AdvertiseManager.refresh();
      expect((native.callsOf('startFileDownload') as string[][]).map((c) => c[1])).toEqual(ids);
    } finally {
      addAdvertHandlers(server);
    }
  });

  it.each([
    ['https://img.example/a.png', true],
    ['http://127.0.0.1:9/a.png', true],
    ['http://img.example/a.png', false],
    ['', false],
    ['javascript:alert(1)', false],
  ])('%s may be downloaded: %s', (url, ok) => {
    expect(isUrl(url)).toBe(ok);
  });
});

describe('the jump', () => {
  // The category list the jump searches: the text '12' from the advert becomes the number 12 and
  // finds the second entry.
  const typeData = [{ value: 4 }, { value: 12 }];
  const toTopicPage = jest.fn();
  const shopJump = jest.fn();
  beforeAll(() =>
    setAdvertJumpServices({ getTypeData: async () => typeData, toTopicPage, shopJump }),
  );
  beforeEach(() => {
    toTopicPage.mockClear();
    shopJump.mockClear();
    // A topic jump changes this shared skin, so each test starts from a copy of the default.
    BbsSkinStore.setBbs({ ...defaultBbs });
  });

  const jump = async (advert: AdvertiseRecord) => {
    const callback = jest.fn();
    AdvertiseManager.jumpAdvertise(advert, callback);
    // The tap report goes out in the background, so the checks wait for it to land.
    await networkIdle();
    return callback;
  };

  it('records every tap; a target-less advert calls no callback and opens nothing', async () => {
    const callback = await jump({ id: 9, pageName: '' });
    expect(callback).not.toHaveBeenCalled();
    expect(opened).toEqual([]);
    expect(advertReports(server).map((r) => [r.action, r.businessUniqueKey, r.advType])).toEqual([
      ['addClickStatistic', '9', '0'],
    ]);
    expect(AdvertiseEventRecorder.advertise).toEqual({ id: 9, pageName: '' });
  });

  it('opens a reading form with the category of its number, topics and the shop through their own doors', async () => {
    await jump({ id: 1, pageName: 'quiCeFormPage', pageData: { title: 't', type1Id: '12' } });
    await until(() => opened.length === 1);
    // `toEqual` treats an undefined `quiCeTitle` like an absent one, so this does not prove that
    // the key is there.
    expect(opened[0]).toEqual({
      name: 'quiCeFormPage',
      pageData: { title: 't', quiCeTitle: undefined, type1Id: 12, typeData: { value: 12 } },
    });
    // Only `topicId` is handed on; the other field is dropped.
    await jump({ id: 2, pageName: 'topicPage', pageData: { topicId: 5, other: 1 } });
    expect(BbsSkinStore.getBbs()).toEqual({ template: 'zyCircle', skin: 'default' });
    expect(toTopicPage).toHaveBeenCalledWith({ topicId: 5 });
    await jump({ id: 3, pageName: 'shop', pageData: { type: 'HOME' } });
    expect(shopJump).toHaveBeenCalledWith({ type: 'HOME' });
  });

  it('opens no route off the allow-list, though the tap is recorded and the callback runs', async () => {
    // The page is registered, but registration isn't enough: `Config.advertiseRoutes` must name
    // it. The callback still runs, so it can't be taken as a sign that a page opened.
    const callback = await jump({ id: 4, pageName: 'userDataPage', pageData: { userId: 1 } });
    expect(callback).toHaveBeenCalled();
    expect(opened).toEqual([]);
    await jump({ id: 5, pageName: 'offerHall', pageData: { a: 1 } });
    expect(opened).toEqual([{ name: 'offerHall', pageData: { a: 1 } }]);
    expect(advertReports(server).map((r) => r.businessUniqueKey)).toEqual(['4', '5']);
  });
});
