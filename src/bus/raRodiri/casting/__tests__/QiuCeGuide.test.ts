/*
 * Checks how the guide file is fetched, kept in storage, searched by type and used to open pages.
 * A local protocol server answers the requests, and navigation is replaced by a recorder that
 * fills `opened`. The server runs for the whole file, while storage, received requests and the
 * record are cleared before each test, so each starts with no stored guide.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { addQuiCeHandlers } from '../../../../../sample/handlers/quiCeHandlers';
import { Config, joinBusConfig } from '../../../../public/config/Config';
import { getNavigation, initNavigation } from '../../../../public/navigation/NavigationService';
import { initStackPages } from '../../../../public/navigation/PageRegistry';
import {
  quietPlatform,
  restoreConfig,
  useLoopback,
} from '../../../../public/net/__fixtures__/netFixture';
import { StorageUtil } from '../../../../public/storage/StorageUtil';
import {
  startProtocolServer,
  type ProtocolServer,
} from '../../../../../sample/core/ProtocolServer';
import { busConfig } from '../../init/busConfig';
import { castingRoutes } from '../../init/castingRoutes';
import { installBusTexts } from '../__fixtures__/installBusTexts';
import { QiuCeGuide } from '../QiuCeGuide';
import { networkIdle } from '../../../../test-utils/networkIdle';

installBusTexts();

let server: ProtocolServer;
/**
 * A copy made before the recorder goes in, so the original functions are still at hand for
 * `afterAll`.
 */
const real = { ...getNavigation() };
const opened: { name: string; pageData: any }[] = [];

beforeAll(async () => {
  server = await startProtocolServer();
  addQuiCeHandlers(server);
  joinBusConfig(busConfig);
  initStackPages(castingRoutes);
  initNavigation({
    gotoPage: (name, pageData) => {
      opened.push({ name, pageData });
      return true;
    },
  });
});
afterAll(async () => {
  initNavigation(real);
  await server.stop();
  restoreConfig();
});
beforeEach(async () => {
  opened.length = 0;
  server.received.length = 0;
  await AsyncStorage.clear();
  useLoopback(server.port, ['127.0.0.1'], { retryNum: 1 });
  quietPlatform();
});

// Each flavour has a file for iOS beside the one for the other platforms.
const IOS = Platform.OS === 'ios' ? 'Ios' : '';
/**
 * A rejected read becomes undefined, so tests can state "nothing stored" with `toBeUndefined`.
 */
const stored = () => StorageUtil.get('Guide', 'GuideStorage').catch(() => undefined);
const file = (version: unknown) => ({ title: 't', version_number: version, guideData: [] });

describe('keeping the guide', () => {
  test('a fetched guide is stored and found by type; the files lie around the app name', async () => {
    await QiuCeGuide.initGuideDataStorage();
    expect(server.received.map((r) => r.path)).toEqual([`/config/ly/guideMeasure${IOS}.json`]);
    expect((await stored())?.version_number).toBe(3);
    const entry = await QiuCeGuide.getDataByType1IdAndType2Id(4, '');
    expect(entry?.guide.map((b) => b.btnText)).toEqual(['问财运', '测号码']);
    // The two ids are joined as text: 25 and 251 give the entry "25251".
    expect((await QiuCeGuide.getDataByType1IdAndType2Id(25, 251))?.typeID).toBe('25251');
  });

  test('the Bz flavour asks for the new guide file', () => {
    Config.appName = 'Bz';
    expect(QiuCeGuide.guideUrl()).toBe(
      `http://127.0.0.1:${server.port}/config/bz/newGuideMeasure${IOS}.json`,
    );
  });

  test('nothing stored and the fetch failing: nothing is stored and lookups find nothing', async () => {
    Config.appName = 'Zz';
    // The failed fetch must not reject here; a rejection would fail the test at this `await`.
    await QiuCeGuide.initGuideDataStorage();
    expect(await stored()).toBeUndefined();
    expect(await QiuCeGuide.getDataByType1IdAndType2Id(4, '')).toBeUndefined();
  });

  // Any difference replaces the stored file, a lower version too: 3 gives way to 2. In the last
  // row `toBe(3)` is strict, so the text "3" must have been replaced by the fetched number.
  test.each([
    [3, 3, 3],
    [3, 2, 2],
    [3, 4, 4],
    ['3', 3, 3],
  ])('stored version %p, fetched %p: %p is kept', async (old, fetched, kept) => {
    // The old file is both stored and passed in, so a case that changes nothing can be told from
    // one that writes.
    await StorageUtil.put('Guide', 'GuideStorage', file(old));
    await QiuCeGuide.updateLocalData(file(old), file(fetched));
    expect((await stored())?.version_number).toBe(kept);
  });

  // Each bad file is tried with nothing stored and then over version 2. Its version 9 differs from
  // 2, so the number alone would replace the stored guide; the shape has to stop it.
  test.each([
    ['a file without its entries', { title: 'x', version_number: 9 }],
    ['a file whose entries are no list', { title: 'x', version_number: 9, guideData: {} }],
    ['nothing', undefined],
  ])('%s does not replace the stored guide', async (_case, fetched) => {
    await QiuCeGuide.updateLocalData(undefined, fetched);
    expect(await stored()).toBeUndefined();
    await StorageUtil.put('Guide', 'GuideStorage', file(2));
    await QiuCeGuide.updateLocalData(file(2), fetched);
    expect((await stored())?.version_number).toBe(2);
  });
});

describe('finding and following entries', () => {
  const entries = [
    { typeID: '25', guide: [] },
    { typeID: '25251', guide: [] },
    { typeID: '-1', guide: [] },
  ];

  // An empty string and 0 both mean no second type, so 25 finds "25" and not "25251". Numbers and
  // texts are accepted for the first type, and an unknown one gives undefined.
  test.each([
    [25, '', '25'],
    [25, 0, '25'],
    [25, 251, '25251'],
    ['-1', '', '-1'],
    [7, '', undefined],
  ])('type %p with %p finds %p', (type1, type2, typeID) => {
    expect(QiuCeGuide.getGuideDataByTypeId(entries, type1, type2)?.typeID).toBe(typeID);
  });

  test('a button opens its reading-request page; a route outside them opens nothing', async () => {
    QiuCeGuide.callback({ pageName: 'quiCeFormPage', pageData: { type1Id: 4, title: '财运' } });
    QiuCeGuide.callback({ pageName: 'payPage', pageData: { amount: 100 } });
    // Without this wait, an absent `payPage` could just mean that it had not been opened yet.
    await networkIdle();
    expect(opened).toEqual([{ name: 'quiCeFormPage', pageData: { type1Id: 4, title: '财运' } }]);
  });
});
