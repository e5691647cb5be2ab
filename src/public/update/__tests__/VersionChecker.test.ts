/*
 * Tests how VersionChecker loads a signed manifest from real local HTTP hosts and decides whether
 * it counts as an update. A check walks the configured hosts, verifies a manifest against the
 * pinned key, compares its version with the installed one and matches its user groups. Because the
 * checker keeps URL lists and manifests in module state, loadChecker builds a fresh copy for each
 * setup. Hosts have to be started and given their content before the check runs, and those started
 * through host() are closed after each test.
 */
import {
  manifestKeys,
  refusingHost,
  startManifestHost,
  type ManifestHost,
} from '../../../test-utils/manifestHosts';
import type { PlatformBridge } from '../../platform/PlatformUtil';
import type * as CheckerModule from '../VersionChecker';
import { UPDATE_TYPE } from '../UPDATE_TYPE';

/**
 * Jest lifts the mock factory above the imports and accepts outer variables there only when their
 * names begin with "mock". The value is read inside getUserIdentity, so a test can still set it
 * later.
 */
let mockIdentity: unknown = null;
jest.mock('../../session/Session', () => ({
  getUserIdentity: async () => mockIdentity,
}));

const HARD_PATH = '/release/qorn/vantoraApp/update/newUpdate.json';
/**
 * The public half of this pair is the default pinned key, so bodies signed with `keys` are
 * accepted and those from another manifestKeys() call are not.
 */
const keys = manifestKeys();

interface Setup {
  domains: string[];
  publicKey?: string;
  versionName?: string;
  versionCode?: string | number;
  hotVersion?: string;
  updateOpen?: boolean;
}

/** A fresh checker (URL lists and manifests start empty) over the given hosts and installed versions. */
/* eslint-disable @typescript-eslint/no-require-imports -- fresh module state needs require inside isolateModules */
function loadChecker(setup: Setup) {
  // The isolateModules callback runs synchronously, so the variable is assigned before the return;
  // the `!` tells the compiler so.
  let checker!: typeof CheckerModule.VersionChecker;
  const getVersion = jest.fn(async () => ({
    versionName: setup.versionName ?? '1.2.3',
    versionCode: setup.versionCode ?? '',
  }));
  // A fresh react-native installs Expo's stubbed fetch again; the hosts need Node's own.
  const nodeFetch = globalThis.fetch;
  jest.isolateModules(() => {
    // All requires in this callback share one isolated registry, so the checker sees exactly this
    // Config and this bridge. Setting them on modules imported at the top of the file would
    // configure different copies.
    const { Config } = require('../../config/Config');
    // The local test hosts speak plain http, so the URLs the checker builds must begin that way.
    Config.network = { ...Config.network, agreement: 'http://' };
    Config.updateSettings = {
      ...Config.updateSettings,
      domains: setup.domains,
      publicKey: setup.publicKey ?? keys.publicHex,
      updateOpen: setup.updateOpen ?? true,
    };
    const platform = require('../../platform/PlatformUtil');
    const bridge: PlatformBridge = {
      ...platform.getPlatformUtil(),
      isIOS: () => false,
      getVersion,
      getHotVersion: async () => setup.hotVersion ?? '1.0.0',
    };
    platform.setPlatformUtil(bridge);
    checker = require('../VersionChecker').VersionChecker;
  });
  globalThis.fetch = nodeFetch;
  return { checker, getVersion };
}
/* eslint-enable @typescript-eslint/no-require-imports */

const hosts: ManifestHost[] = [];
async function host(): Promise<ManifestHost> {
  const h = await startManifestHost();
  hosts.push(h);
  return h;
}
afterEach(async () => {
  mockIdentity = null;
  // splice(0) hands over the hosts and empties the list at once, so the next test starts with none
  // and no host is closed twice.
  for (const h of hosts.splice(0)) await h.close();
});

function signed(h: ManifestHost, path: string, manifest: unknown) {
  // A string is served as it stands, which allows broken JSON. The signature covers exactly the
  // body served, so such a manifest fails because of its content, not its signature.
  const body = typeof manifest === 'string' ? manifest : JSON.stringify(manifest);
  h.serve(path, body, keys.sign(body));
}

describe('comparing versions', () => {
  const { checker } = loadChecker({ domains: [] });
  it.each([
    ['1.2.3', '', '1.2.4', undefined, true],
    ['1.2.3', '', '1.2.3.1', undefined, true],
    ['1.2.3', '', '1.2.3.0', undefined, false],
    ['2.0', '', '1.9.9', undefined, false],
    ['1.2.3', '', '1.2', undefined, false],
    ['1.10.0', '', '1.9.0', undefined, false],
    ['1.2.3', 30, '1.2.3', 31, true],
    ['1.3.0', 40, '1.2.0', 41, true],
    ['1.2.3', 0, '1.2.3', 31, false],
    ['1.2.3', '', '1.2.3', 31, false],
    ['1.2.x', '', '1.2.9', undefined, false],
    ['1.2.3', '', '', undefined, false],
  ])('installed %s (code %s) against offered %s (code %s): newer %s', (ln, lc, sn, sc, newer) => {
    const result = checker.compareVersion(
      { versionName: ln, versionCode: lc },
      { versionName: sn, versionCode: sc },
    );
    // A negative result means the installed version is older; zero and positive results both mean
    // there is nothing to offer.
    expect(result < 0).toBe(newer);
  });

  it('finds nothing newer without a server record', () => {
    expect(checker.compareVersion({ versionName: '1.0' }, null)).toBe(0);
  });
});

describe('loading the manifest from the update hosts', () => {
  it('asks the hosts in order and takes the first manifest signed by the pinned key', async () => {
    const refusing = await refusingHost();
    const [forged, broken, good, spare] = [await host(), await host(), await host(), await host()];
    const other = manifestKeys();
    // The forged version is the highest of all, so it would win if the signature were not compared
    // with the pinned key.
    const forgedBody = JSON.stringify({ versionName: '9.0.0', text: 'forged' });
    forged.serve(HARD_PATH, forgedBody, other.sign(forgedBody));
    broken.serve(HARD_PATH, '<html>not found</html>', '', 404);
    signed(good, HARD_PATH, { versionName: '1.3.0', text: '新功能', urls: ['https://cdn/x.apk'] });
    // The spare is validly signed and newer than 1.3.0, yet must stay unasked: the search ends at
    // the first accepted manifest, not at the highest version.
    signed(spare, HARD_PATH, { versionName: '5.0.0' });
    // The spy has to be in place before loadChecker, which puts back the fetch it found when
    // called; installed in this order, the spy survives the loading.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const { checker } = loadChecker({
      domains: [
        'update.vantora.example',
        refusing,
        forged.host,
        broken.host,
        good.host,
        spare.host,
      ],
    });

    await expect(checker.check(UPDATE_TYPE.HARD)).resolves.toBe(true);
    expect(checker.serverVersionManifest).toMatchObject({ versionName: '1.3.0', text: '新功能' });
    expect(spare.asked).toEqual([]);
    // The manifest is requested first and its signature second, under the same path with '.sig'
    // added; the query is cut off before comparing.
    expect(good.asked.map((p) => p.split('?')[0])).toEqual([HARD_PATH, HARD_PATH + '.sig']);
    expect(good.asked[0]).toMatch(/\?\d+$/);
    // Plain http to a host off this machine is never sent.
    expect(fetchSpy.mock.calls.some(([url]) => String(url).includes('vantora.example'))).toBe(
      false,
    );
    fetchSpy.mockRestore();
  });

  it('marks a load that found no trusted manifest as failed, and a signed one, newer or not, as not', async () => {
    const refusing = await refusingHost();
    const [forged, broken] = [await host(), await host()];
    const body = JSON.stringify({ versionName: '9.0.0' });
    forged.serve(HARD_PATH, body, manifestKeys().sign(body));
    // The signature matches the cut-off text, so this host gets past the signature check and fails
    // on parsing.
    broken.serve(HARD_PATH, '{"versionName": "9.', keys.sign('{"versionName": "9.'));
    const failing = loadChecker({ domains: [refusing, forged.host, broken.host] }).checker;
    await expect(failing.check(UPDATE_TYPE.HARD)).resolves.toBe(false);
    expect(failing.loadFailed[UPDATE_TYPE.HARD]).toBe(true);

    const good = await host();
    // 1.2.3 is also the installed version by default, so the check finds nothing newer although
    // the load itself succeeded. That is the difference loadFailed has to show.
    signed(good, HARD_PATH, { versionName: '1.2.3' });
    const current = loadChecker({ domains: [good.host] }).checker;
    await expect(current.check(UPDATE_TYPE.HARD)).resolves.toBe(false);
    expect(current.loadFailed[UPDATE_TYPE.HARD]).toBe(false);
  });

  it('trusts no manifest and asks no host without a pinned key', async () => {
    const h = await host();
    signed(h, HARD_PATH, { versionName: '9.0.0' });
    const { checker } = loadChecker({ domains: [h.host], publicKey: '' });
    await expect(checker.check(UPDATE_TYPE.HARD)).resolves.toBe(false);
    // The manifest served is signed and newer, so an empty request log shows that the missing key
    // stops the check before anything is sent.
    expect(h.asked).toEqual([]);
  });

  it('sends nothing while the hard check is switched off, and the hot check still runs', async () => {
    const h = await host();
    signed(h, '/release/qorn/vantoraApp/hotUpdate/update_1.2.3.json', { version: '1.0.1' });
    const { checker } = loadChecker({ domains: [h.host], updateOpen: false });
    await expect(checker.check(UPDATE_TYPE.HARD)).resolves.toBe(false);
    // This has to be asserted before the hot check, which does reach the same host.
    expect(h.asked).toEqual([]);
    await expect(checker.check(UPDATE_TYPE.HOT)).resolves.toBe(true);
    expect(checker.serverHotVersionManifest).toEqual({ version: '1.0.1' });
  });

  it('names the hot manifest after the installed package and compares it with the hot version', async () => {
    const h = await host();
    // The file name carries the installed package version, 2.0.0, while the version inside is
    // compared with the hot version: 1.0.4 against 1.0.4 offers nothing, against 1.0.3 it does.
    signed(h, '/release/qorn/vantoraApp/hotUpdate/update_2.0.0.json', { version: '1.0.4' });
    const { checker } = loadChecker({
      domains: [h.host],
      versionName: '2.0.0',
      hotVersion: '1.0.4',
    });
    await expect(checker.check(UPDATE_TYPE.HOT)).resolves.toBe(false);
    const later = loadChecker({ domains: [h.host], versionName: '2.0.0', hotVersion: '1.0.3' });
    await expect(later.checker.check(UPDATE_TYPE.HOT)).resolves.toBe(true);
  });

  // These bodies all carry a valid signature, so each is turned down for its shape alone.
  it.each([
    ['not JSON', '{"versionName": "9.0"'],
    ['without its version', { text: 'x' }],
    ['with a number for groups', { versionName: '9.0.0', groups: 5 }],
    ['null', 'null'],
    ['a list', '["9.0.0"]'],
  ])('offers nothing for a manifest %s', async (_name, manifest) => {
    const h = await host();
    signed(h, HARD_PATH, manifest);
    const { checker } = loadChecker({ domains: [h.host] });
    await expect(checker.check(UPDATE_TYPE.HARD)).resolves.toBe(false);
  });

  it('builds each URL list once for a hard and a hot check at the same start', async () => {
    // The test only builds URLs and never fetches them, so nothing needs to listen on these ports.
    const domains = ['127.0.0.1:1', '127.0.0.1:2', '127.0.0.1:3', '127.0.0.1:4', '127.0.0.1:5'];
    const { checker, getVersion } = loadChecker({ domains });
    // Both calls start before either has finished, so a single getVersion call shows that they
    // share the lookup even while it is still pending.
    const [hard, hot] = await Promise.all([
      checker.getUrls(UPDATE_TYPE.HARD),
      checker.getUrls(UPDATE_TYPE.HOT),
    ]);
    expect(getVersion).toHaveBeenCalledTimes(1);
    expect(hard).toHaveLength(5);
    // Index 4 belongs to the fifth domain, so the list keeps the configured order.
    expect(hot[4]).toBe('http://127.0.0.1:5/release/qorn/vantoraApp/hotUpdate/update_1.2.3.json');
  });
});

describe('the user groups a manifest admits', () => {
  // An empty groups field admits everyone; otherwise one shared id is enough, as 5 is for '3,5'
  // and '5,9'. The identity's ids may come as a JSON list, a comma list or a plain number, and
  // spaces do not matter. A missing identity, missing ids or a JSON object admits nobody to a
  // restricted manifest.
  it.each([
    ['', { groupIds: '[7]' }, true],
    ['3,5', { groupIds: '[5]' }, true],
    ['3,5', { groupIds: '5,9' }, true],
    ['3,5', { groupIds: '[7]' }, false],
    ['3,5', { groupIds: '5' }, true],
    ['3,5', { groupIds: 5 }, true],
    ['3, 5', { groupIds: '[5]' }, true],
    ['3, 5', { groupIds: '5,9' }, true],
    ['3,5', { groupIds: ' 9 , 5 ' }, true],
    ['3,5', {}, false],
    ['3,5', null, false],
    ['3,5', { groupIds: '{"a":5}' }, false],
    ['3,5', { groupIds: 'null' }, false],
  ])('groups "%s" and identity %j: %s', async (groups, identity, admitted) => {
    mockIdentity = identity;
    const h = await host();
    // 9.0.0 is above the installed 1.2.3 in each row, so the result depends on the groups alone.
    signed(h, HARD_PATH, { versionName: '9.0.0', groups });
    const { checker } = loadChecker({ domains: [h.host] });
    await expect(checker.check(UPDATE_TYPE.HARD)).resolves.toBe(admitted);
  });
});
